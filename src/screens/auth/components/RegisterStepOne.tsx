/*
 * Draws page one of sign-up: a name field, two searchable pickers and the Next button. Values and
 * flags come in as props and edits leave through the callbacks, so the name field shows a new text
 * only once the parent passes it back. The pickers get no value, just their list and an error
 * flag, and report typed text and picks through one callback each.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/img/logo_mobile.png';
import { t, TextCatalog } from '../../../i18n';
import { countryList } from '../countries';
import type { PickMark } from '../registerForm';
import { timeZoneList } from '../timeZones';
import { AutocompleteInput } from './AutocompleteInput';
import { FormButton } from './FormButton';
import { LabelledField } from './LabelledField';

export interface RegisterStepOneProps {
  name: string;
  /**
   * Marks the country picker as in error and adds the line of text under it. By the rule in
   * registerForm, typing "Spa" turns the warning on, while picking an item or emptying the field
   * turns it off.
   */
  countryWarning: boolean;
  timezoneWarning: boolean;
  isNext: boolean;
  onName: (name: string) => void;
  /**
   * With SELECT_MARK the value is the key of a picked item, such as 'ES'; without it, it is the
   * text typed so far, which validCountry does not count as a pick.
   */
  onCountry: (value: string, mark?: PickMark) => void;
  onTimeZone: (value: string, mark?: PickMark) => void;
  onNext: () => void;
}

/** Name, country and time zone; keeps no state of its own beyond the two searches. */
export function RegisterStepOne(props: RegisterStepOneProps) {
  const { name, countryWarning, timezoneWarning, isNext } = props;
  return (
    <View style={styles.page} testID="auth.register.stepOne">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <LabelledField
        testID="auth.register.name"
        label={t('App.Pages.Register.Inputs.Name')}
        value={name}
        onChangeText={props.onName}
      />
      {/* Each list floats over what follows it, so earlier fields sit above later ones. */}
      <View style={[styles.picker, styles.countryLayer]}>
        <AutocompleteInput
          testID="auth.register.country"
          data={countryList(TextCatalog.locale)}
          placeholder={t('App.Pages.Register.CountryWrite')}
          onValueChange={props.onCountry}
          error={countryWarning}
        />
        {countryWarning && (
          <Text style={styles.warning} testID="auth.register.countryWarning">
            {t('App.Pages.Register.ErrorCountry')}
          </Text>
        )}
      </View>
      <View style={[styles.picker, styles.timezoneLayer]}>
        <AutocompleteInput
          testID="auth.register.timezone"
          data={timeZoneList(TextCatalog.locale)}
          placeholder={t('App.Pages.Register.TimezoneWrite')}
          onValueChange={props.onTimeZone}
          error={timezoneWarning}
        />
        {timezoneWarning && (
          <Text style={styles.warning} testID="auth.register.timezoneWarning">
            {t('App.Pages.Register.ErrorTimeZone')}
          </Text>
        )}
      </View>
      <FormButton
        testID="auth.register.next"
        label={t('App.Pages.Register.Buttons.Next')}
        enabled={isNext}
        onPress={props.onNext}
      />
    </View>
  );
}

/**
 * Country is on layer 3 and time zone on layer 2, so an open country list covers the time zone
 * field. Android also orders siblings by elevation, so change zIndex and elevation together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 28, paddingTop: 16, alignItems: 'center' },
  logo: { width: '80%', height: 90, marginBottom: 8 },
  picker: { alignSelf: 'stretch', marginTop: 22 },
  countryLayer: { zIndex: 3, elevation: 3 },
  timezoneLayer: { zIndex: 2, elevation: 2 },
  warning: { color: 'red', fontSize: 13, marginTop: 4 },
});
