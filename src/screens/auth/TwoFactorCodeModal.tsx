import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { SvgUri } from 'react-native-svg';

import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import { CodeField } from './components/CodeField';
import { TwoFactorHeader } from './components/TwoFactorHeader';

export const QR_PAGE = 0;
export const CODE_PAGE = 1;

export interface TwoFactorCodeModalProps {
  visible: boolean;
  /** The page to open on: 0 the QR page, 1 the code page. */
  index_: number;
  /** Address of the QR picture, an SVG drawing. */
  url_qr: string;
  /** true: the code comes by e-mail; false: the QR page comes first; else an authenticator code. */
  home: unknown;
  /** Accepted for the owners that pass it; nothing shown depends on it. */
  type_otp?: unknown;
  closeModal: () => void;
  handleVerifyTFA: (code: string) => void;
  handleNewCode: (code: string) => void;
}

const ANIMATION_MS = 500;

/**
 * The dialog in which the user reads a QR code and enters a six-digit code. It knows nothing of
 * requests: its owner shows it, picks the page it opens on and receives the code. The code and the
 * page outlive hiding, so reopening shows what was there.
 */
export function TwoFactorCodeModal({
  visible,
  index_,
  url_qr,
  home,
  closeModal,
  handleVerifyTFA,
  handleNewCode,
}: TwoFactorCodeModalProps) {
  const [code, setCode] = useState('');
  const [page, setPage] = useState(index_);
  const [openedOn, setOpenedOn] = useState(index_);
  // The owner's page wins each time it changes; in between only the dialog's buttons move it.
  if (index_ !== openedOn) {
    setOpenedOn(index_);
    setPage(index_);
  }

  const byEmail = home === true;
  const onQrPage = page === QR_PAGE;
  const backToQr = !onQrPage && home === false;

  function handleLeft() {
    if (backToQr) setPage(QR_PAGE);
    else closeModal();
  }

  function handleContinue() {
    if (onQrPage) setPage(CODE_PAGE);
    else handleVerifyTFA(code);
  }

  return (
    <Modal
      isVisible={visible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <View testID="auth.twoFactor.dialog" style={styles.card}>
        <TwoFactorHeader />
        {onQrPage ? (
          <View testID="auth.twoFactor.qrPage" style={styles.page}>
            <Text style={styles.centred}>{t('App.Pages.TwoFactor.Modal.title')}</Text>
            {url_qr !== '' && (
              <View testID="auth.twoFactor.qr" style={styles.qr}>
                <SvgUri uri={url_qr} width={250} height={250} />
              </View>
            )}
          </View>
        ) : (
          <View testID="auth.twoFactor.codePage" style={styles.page}>
            <Text style={[styles.centred, styles.bold]}>
              {t('App.Pages.TwoFactor.Modal.TitleInput')}
            </Text>
            <Text testID="auth.twoFactor.hint" style={styles.centred}>
              {byEmail
                ? t('App.Pages.TwoFactor.Modal.TitleInput3')
                : t('App.Pages.TwoFactor.Modal.TitleInput2')}
            </Text>
            <CodeField value={code} onChangeText={setCode} testID="auth.twoFactor.code" />
            {byEmail && (
              <TouchableOpacity testID="auth.twoFactor.newCode" onPress={() => handleNewCode(code)}>
                <Text style={styles.link}>{t('App.Pages.TwoFactor.Modal.NewCode')}</Text>
              </TouchableOpacity>
            )}
          </View>
        )}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="auth.twoFactor.left"
            onPress={handleLeft}
            style={[styles.button, styles.leftButton]}
          >
            <Text style={styles.buttonLabel}>
              {backToQr ? t('App.General.Back') : t('App.General.Cancel')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="auth.twoFactor.continue"
            onPress={handleContinue}
            style={[styles.button, styles.rightButton]}
          >
            <Text style={styles.buttonLabel}>{t('App.CodePush.Continue')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 20, paddingHorizontal: 12 },
  page: { alignItems: 'center' },
  centred: { textAlign: 'center', color: 'black', fontSize: 15, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  qr: { width: 250, height: 250, marginVertical: 12 },
  link: { color: '#448bf7', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { width: 120, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  leftButton: { backgroundColor: '#DADADA' },
  rightButton: { backgroundColor: COLOR_PRIMARY },
  buttonLabel: { color: 'white', fontSize: 15 },
});

export default TwoFactorCodeModal;
