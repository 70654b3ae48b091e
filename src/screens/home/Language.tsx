/*
 * Lists the two interface languages with a tick on the chosen one, and asks for confirmation
 * before switching. Pressing a box hands its code to the hook, which moves the tick and raises the
 * dialog; the dialog's buttons then lead to the hook's cancel or its switch. The component holds
 * no state of its own, so the tick and the dialog follow what the hook returns.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import flagEn from '../../assets/img/bandera-en.png';
import flagEs from '../../assets/img/bandera-es.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { type LanguageCode, t } from '../../i18n';
import { useLanguage } from './useLanguage';

// Each language is named in its own words, whatever the language in use.
const ROWS: readonly { code: LanguageCode; flag: ImageSourcePropType; name: string }[] = [
  { code: 'es', flag: flagEs, name: 'Español' },
  { code: 'en', flag: flagEn, name: 'English' },
];

/** Switches the interface between Spanish and English while the app runs. */
export function Language({ navigation }: SettingsStackScreenProps<'Language'>) {
  // ticked is the choice being shown, which can differ from the language in use while the dialog
  // is open; cancelling brings the two back together.
  const { ticked, dialogShown, choose, cancel, changeLenguage } = useLanguage(navigation);

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    // The title is translated when the effect runs, and a re-render with the same navigation
    // object does not translate it again.
    navigation.setOptions(standardHeader(t('App.Pages.Languages.LanguageTitle')));
  }, [navigation]);

  // The box, not the whole row, takes the press, with hitSlop widening its reach by 8 on each
  // side. Icon and aria-checked come from the same comparison, so sight and screen reader agree.
  return (
    <View style={styles.screen} testID="home.language.screen">
      <Text style={styles.heading}>{t('App.Pages.Languages.SelectYourLanguage')}</Text>
      <View style={styles.card}>
        {ROWS.map(({ code, flag, name }) => (
          <View key={code} style={styles.row}>
            <Image source={flag} style={styles.flag} />
            <Text style={styles.name}>{name}</Text>
            <TouchableOpacity
              onPress={() => choose(code)}
              hitSlop={8}
              accessibilityRole="checkbox"
              aria-checked={ticked === code}
              testID={`home.language.${code}`}
            >
              <FontAwesome
                name={ticked === code ? 'check-square' : 'square-o'}
                size={26}
                color={COLOR_PRIMARY}
              />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <ConfirmDialog
        visible={dialogShown}
        testID="home.language.confirm"
        title={t('App.General.ChangeLenguage')}
        message={t('App.General.ExitAppMessage')}
        cancelLabel={t('App.General.Cancel')}
        confirmLabel={t('App.General.Ok')}
        onCancel={cancel}
        onConfirm={() => void changeLenguage()}
      />
    </View>
  );
}

/**
 * The name takes the free width, which lines the boxes up at the right edge whatever the length of
 * the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7', padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#444444', marginBottom: 12 },
  card: { backgroundColor: 'white', borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  flag: { width: 36, height: 24, marginRight: 14 },
  name: { flex: 1, fontSize: 16, color: '#222222' },
});
