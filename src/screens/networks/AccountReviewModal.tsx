/*
 * Draws a card that names the held accounts between an opening and a closing sentence, above a
 * cancel and a support button. It keeps no state: the wording follows the length of the list, and
 * both buttons report through closeModal.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import warningPicture from '../../assets/img/warning.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import { openSupportPage } from '../auth/supportPage';

/** An account held for review; only its username is named. */
export interface ReviewedAccount {
  username: string;
}

export interface AccountReviewModalProps {
  blockArray: readonly ReviewedAccount[];
  closeModal: () => void;
}

/**
 * Tells the user which Twitter accounts are held for manual review and points to the support
 * chat. The host places it in a modal and decides when it shows.
 */
export function AccountReviewModal({ blockArray, closeModal }: AccountReviewModalProps) {
  // One name gives "Your account:" and "needs manual review", two give "Your accounts:" and "need
  // manual review"; an empty list takes the singular too.
  const plural = blockArray.length > 1;

  const handleSupport = () => {
    // Asks the host to close first, so the card is not left waiting when the user comes back from
    // the support page.
    closeModal();
    openSupportPage();
  };

  // The position is part of each name's key, so a username listed twice does not produce two equal
  // keys.
  return (
    <View style={styles.card} testID="networks.accountReview.card">
      <Image source={warningPicture} style={styles.picture} />
      <Text style={styles.text} testID="networks.accountReview.opening">
        {t(plural ? 'App.General.AccountReview2Init' : 'App.General.AccountReviewInit')}
      </Text>
      {blockArray.map((account, index) => (
        <Text
          key={`${index}-${account.username}`}
          style={[styles.text, styles.name]}
          testID="networks.accountReview.name"
        >
          @{account.username}
        </Text>
      ))}
      <Text style={styles.text} testID="networks.accountReview.closing">
        {t(plural ? 'App.General.AccountReview2Continue' : 'App.General.AccountReviewContinue')}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={closeModal}
          accessibilityRole="button"
          testID="networks.accountReview.cancel"
        >
          <Text style={styles.cancel}>{t('App.General.Cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={handleSupport}
          accessibilityRole="button"
          testID="networks.accountReview.support"
        >
          <Text style={styles.support}>{t('App.Pages.Settings.Options.TechSupport')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The name style adds only the bold weight; size, colour and centring come from text, which is
 * applied with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 20 },
  picture: { width: 70, height: 70, alignSelf: 'center', marginBottom: 12 },
  text: { fontSize: 15, color: '#333333', textAlign: 'center', marginVertical: 2 },
  name: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, marginTop: 18 },
  cancel: { fontSize: 15, color: '#555555', paddingVertical: 6 },
  support: { fontSize: 15, color: COLOR_PRIMARY, fontWeight: 'bold', paddingVertical: 6 },
});

export default AccountReviewModal;
