/*
 * Draws one conversion dialog from text keys handed in by a wrapper such as ImageConversionModal,
 * so wrappers differ only in wording and testID. The caller owns the visibility: nothing is kept
 * in state here, and every way out calls close, which has to turn showModal off for the dialog to
 * go away. Only the Yes button calls send as well.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t, type TextKey } from '../../../i18n';

/** What a conversion offer is given by the screen that was refused. */
export interface ConversionModalProps {
  showModal: boolean;
  /**
   * Not read by this component; ImageConversionModal turns it into the reason line before handing
   * its props on.
   */
  codeError: string | number;
  /** The service's message; not shown. */
  error?: unknown;
  send: () => void;
  close: () => void;
}

/**
 * The wording a wrapper fixes. Leaving out reason or question drops that line altogether; the No
 * and Yes buttons take testID with .no and .yes added.
 */
interface OfferTexts {
  title: TextKey;
  text: TextKey;
  reason?: TextKey;
  question?: TextKey;
  considerations: TextKey;
  testID: string;
}

/** Asks whether a refused medium may be converted; Yes sends again, then closes. */
export function ConversionOffer({
  showModal,
  send,
  close,
  title,
  text,
  reason,
  question,
  considerations,
  testID,
}: ConversionModalProps & OfferTexts) {
  return (
    <Modal isVisible={showModal} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.text}>{t(text)}</Text>
        {reason ? <Text style={styles.text}>{t(reason)}</Text> : null}
        {question ? <Text style={styles.text}>{t(question)}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={close} testID={`${testID}.no`}>
            <Text style={styles.buttonText}>{t('App.Pages.SelectPost.Modal.ToRefuse')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.primary]}
            onPress={() => {
              // send is not awaited, so close runs in the same press, before any asynchronous work
              // that send started can finish. If send throws, close is not reached.
              send();
              close();
            }}
            testID={`${testID}.yes`}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>
              {t('App.Pages.SelectPost.Modal.Confirm')}
            </Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>
          {t('App.Pages.SelectPost.Modal.VideoConsiderationsTitle')}
        </Text>
        <Text style={styles.text}>- {t(considerations)}</Text>
        <Text style={styles.text}>- {t('App.Pages.SelectPost.Modal.VideoConsiderationsP2')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: '700', color: '#121212', marginBottom: 8 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 12 },
  text: { fontSize: 14, color: '#333', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, marginLeft: 8 },
  primary: { backgroundColor: COLOR_PRIMARY },
  buttonText: { fontSize: 15, color: COLOR_PRIMARY },
  primaryText: { color: 'white' },
});
