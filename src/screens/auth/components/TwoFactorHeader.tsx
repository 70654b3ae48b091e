/*
 * Draws the translated dialog title, centred above a thin grey line; it takes no props and keeps
 * no state, so the wording comes entirely from the text catalogue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';

/** The title row of the two-factor dialog. */
export function TwoFactorHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{t('App.Pages.TwoFactor.Title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccd4dc',
    paddingBottom: 10,
    marginBottom: 12,
  },
  title: { textAlign: 'center', fontSize: 18, color: 'black' },
});

export default TwoFactorHeader;
