/*
 * Lets the user choose a country and a time zone from searchable dialogs and type an address, with
 * all three values owned by the parent. Any change calls editLocationInfo with the complete set:
 * the changed value plus the other two as last received in props.
 */
import { StyleSheet, View } from 'react-native';

import { t, TextCatalog } from '../../../i18n';
import { countryList } from '../countries';
import { timeZoneList } from '../timeZones';
import { ListPickerDialog } from './ListPickerDialog';
import { ProfileField } from './ProfileField';

export interface EditProfileLocationPageProps {
  /**
   * The key of a list item, not its display name; the picker looks the name up. The time zone
   * works the same way.
   */
  country: string;
  timezone: string;
  address: string;
  editLocationInfo: (country: string, timezone: string, address: string) => void;
}

/** The second profile page: the country, the time zone and the address. */
export function EditProfileLocationPage({
  country,
  timezone,
  address,
  editLocationInfo,
}: EditProfileLocationPageProps) {
  // Both lists are requested for the current catalog locale on each render, so the names shown
  // depend on the locale while the stored keys are what gets reported.
  return (
    <View style={styles.page}>
      <View style={styles.picker}>
        <ListPickerDialog
          testID="auth.editProfile.country"
          items={countryList(TextCatalog.locale)}
          selected={country}
          placeholder={t('App.Pages.Register.Country')}
          onSelect={(key) => editLocationInfo(key, timezone, address)}
          searchable
        />
      </View>
      <View style={styles.picker}>
        <ListPickerDialog
          testID="auth.editProfile.timezone"
          items={timeZoneList(TextCatalog.locale)}
          selected={timezone}
          placeholder={t('App.Pages.Register.Timezone')}
          onSelect={(key) => editLocationInfo(country, key, address)}
          searchable
        />
      </View>
      <ProfileField
        testID="auth.editProfile.address"
        label={t('App.Pages.EditProfile.Address')}
        value={address}
        onChangeText={(text) => editLocationInfo(country, timezone, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  picker: { marginTop: 14 },
});
