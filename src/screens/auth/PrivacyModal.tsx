/*
 * Lays out the privacy texts inside a LegalCard, with font sizes derived from the window. The
 * card's closing action is passed straight through, so whoever opened the dialog decides what
 * closing does.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { LegalCard } from './components/LegalCard';

export interface PrivacyModalProps {
  closeModal: () => void;
}

// Text sizes follow the screen's diagonal, capped so that a wide browser window stays readable.
const MAX_DIAGONAL = 900;

/**
 * Takes a percentage of the capped diagonal. A 480 by 640 window has a diagonal of 800, so 2.2
 * percent gives 17.6; a 1200 by 900 window has 1500, is capped at 900 and gives 19.8.
 */
function scaled(percent: number, width: number, height: number): number {
  return (Math.min(Math.hypot(width, height), MAX_DIAGONAL) * percent) / 100;
}

/** The privacy policy and data-protection notice, for a dialog of the holder's. */
export function PrivacyModal({ closeModal }: PrivacyModalProps) {
  // Read through the hook so that the sizes are worked out again after a rotation or resize.
  const { width, height } = useWindowDimensions();
  const large = { fontSize: scaled(2.2, width, height) };
  const small = { fontSize: scaled(1.6, width, height) };

  return (
    <LegalCard
      testID="auth.privacy"
      title={t('App.Pages.Register.Privacy.Title')}
      titleStyle={large}
      closeModal={closeModal}
    >
      <Text style={[styles.body, small]} testID="auth.privacy.body">
        <Text style={[styles.bold, large]}>{t('App.Pages.Register.Privacy.FirstSubtitle')}</Text>
        {'\n'}
        {t('App.Pages.Register.Privacy.FirstBody')}
        {'\n'}
        <Text style={[styles.bold, large]}>{t('App.Pages.Register.Privacy.SecondSubtitle')}</Text>
        {'\n'}
        {t('App.Pages.Register.Privacy.SecondBody')}
      </Text>
    </LegalCard>
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'justify', color: '#333333', paddingBottom: 8 },
  bold: { fontWeight: 'bold' },
});

export default PrivacyModal;
