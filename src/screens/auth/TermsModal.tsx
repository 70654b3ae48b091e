/*
 * Puts the translated title and text of the terms into a LegalCard and hands it the closing
 * callback, so whoever renders this component decides whether it is visible and what closing does.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '../../i18n';
import { LegalCard } from './components/LegalCard';

export interface TermsModalProps {
  closeModal: () => void;
}

/** The terms of service, for a dialog of the holder's. */
export function TermsModal({ closeModal }: TermsModalProps) {
  return (
    <LegalCard
      testID="auth.terms"
      title={t('App.Pages.Register.Terms.Title')}
      closeModal={closeModal}
    >
      <Text style={styles.body} testID="auth.terms.body">
        {t('App.Pages.Register.Terms.Body')}
      </Text>
    </LegalCard>
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'justify', color: '#333333', paddingBottom: 8 },
});

export default TermsModal;
