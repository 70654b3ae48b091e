/*
 * Shows a notice about Twitter mentions in a modal window, with a link to the support page inside
 * the sentence. It holds no state: the parent decides through `visible` whether it shows, and the
 * ways of leaving it all end in the same callback.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import warning from '../../../assets/img/warning.png';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { openSupportPage } from '../../auth/supportPage';

/** Twitter mentions need the service to enable them; the link opens its support chat. */
export function TwitterMentionsNotice({
  visible,
  closeModal,
}: {
  visible: boolean;
  /**
   * Called by the backdrop, the back key and the Cancel button alike. It has to set `visible` to
   * false, because the notice cannot close itself.
   */
  closeModal: () => void;
}) {
  // The link is a Text nested in the sentence, so it wraps with it as one paragraph, and the blank
  // ending the first string keeps the two apart. Pressing the link does not call `closeModal`, so
  // the notice remains open behind the support page until it is dismissed.
  return (
    <Modal
      isVisible={visible}
      testID="composer.twitterNotice.modal"
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.pictures}>
            <Image source={warning} style={styles.warning} />
            <FontAwesome name="twitter" size={28} color="#0091EA" />
          </View>
          <Text style={styles.text}>
            {`${t('App.Pages.Messenger.AlertTwitterMentions2')} `}
            <Text
              testID="composer.twitterNotice.link"
              style={styles.link}
              onPress={openSupportPage}
            >
              {t('App.Pages.Messenger.AlertTwitterMentions3')}
            </Text>
          </Text>
        </View>
        <TouchableOpacity
          testID="composer.twitterNotice.cancel"
          style={styles.button}
          onPress={closeModal}
        >
          <Text style={styles.buttonLabel}>{t('App.General.Cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `text` takes the width left beside the pictures, which makes a long translation wrap instead of
 * running out of the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  pictures: { alignItems: 'center', gap: 6 },
  warning: { width: 32, height: 32 },
  text: { flex: 1, color: '#121212' },
  link: { fontWeight: 'bold', color: COLOR_PRIMARY },
  button: {
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
  },
  buttonLabel: { color: COLOR_PRIMARY, fontWeight: '600' },
});
