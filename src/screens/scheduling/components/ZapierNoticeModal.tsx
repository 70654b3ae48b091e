/*
 * Puts a notice in front of sending a post and leads to one of two ends. Cancel or the back button
 * closes it with nothing sent; Accept first reports the chosen accounts to the service, then sends
 * the post and closes. The two links and the reminder box leave the notice open. Visibility is
 * held here as well as by the parent, which is told through close.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import zapierPicture from '../../../assets/img/zapier-modal.png';
import videoPicture from '../../../assets/img/zapier-video.png';
import { ZAPIER_VIDEO_URL } from '../../../app/settings';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { doNotifyZapier } from '../../../services/networks';
import { METHODS_HELP_URL, openLink } from './helpLinks';

export interface ZapierNoticeModalProps {
  /** The chosen account ids. */
  users: readonly number[];
  /** The send step, without conversion. */
  send: () => void;
  /**
   * Called on both ways out: alone on a cancel, and after send on Accept.
   */
  close: () => void;
}

/** Explains the Zapier method before a post goes out with it; Accept records the acceptance. */
export function ZapierNoticeModal({ users, send, close }: ZapierNoticeModalProps) {
  // Starts true, so mounting the component is what opens the notice. Nothing here sets it back to
  // true, so showing the notice again takes a fresh mount.
  const [modalVisible, setModalVisible] = useState(true);
  // The reminder's mark lives with the notice; nothing reads it.
  const [noShowMore, setNoShowMore] = useState(false);

  // Shared by Cancel and the back button; neither send nor the notification runs. With no backdrop
  // handler passed, a tap outside the card does not come here.
  const hide = () => {
    close();
    setModalVisible(false);
  };

  // The order matters: the notification is awaited before send, so the acceptance is requested
  // ahead of the post, and the notice stays on screen during that wait. The ids are spread into a
  // new array because users is readonly.
  const handleNotifyZapier = async () => {
    // Not read: a refusal or a failed request must not keep the post from going out.
    await doNotifyZapier([...users]);
    // Without arguments, as the conversion question belongs to a later step; the notice closes
    // right after the call, without awaiting a result.
    send();
    close();
    setModalVisible(false);
  };

  // Accept is an async handler, so its press callback discards the promise with void. The reminder
  // toggles from the previous mark, which keeps quick repeated presses in step.
  return (
    <Modal isVisible={modalVisible} onBackButtonPress={hide}>
      <View style={styles.card} testID="scheduling.zapierNotice.modal">
        <Image source={zapierPicture} style={styles.banner} />
        <Text style={styles.title}>{t('App.Zapier.Title')}</Text>
        <Text style={styles.text}>{t('App.Zapier.Question')}</Text>
        <Text style={styles.text}>{t('App.Zapier.Option')}</Text>
        <Pressable
          onPress={() => openLink(ZAPIER_VIDEO_URL)}
          testID="scheduling.zapierNotice.video"
        >
          <Image source={videoPicture} style={styles.video} />
        </Pressable>
        <Text
          style={styles.link}
          onPress={() => openLink(METHODS_HELP_URL)}
          testID="scheduling.zapierNotice.help"
        >
          {t('App.Zapier.Tutorial')}
        </Text>
        <Pressable
          style={styles.reminder}
          onPress={() => setNoShowMore((marked) => !marked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: noShowMore }}
          testID="scheduling.zapierNotice.reminder"
        >
          <FontAwesome
            name={noShowMore ? 'check-square-o' : 'square-o'}
            size={20}
            color={COLOR_PRIMARY}
          />
          <Text style={styles.reminderText}>{t('App.Zapier.Reminder')}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={hide}
            testID="scheduling.zapierNotice.cancel"
          >
            <Text style={styles.cancelText}>{t('App.Zapier.Cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.accept]}
            onPress={() => void handleNotifyZapier()}
            testID="scheduling.zapierNotice.accept"
          >
            <Text style={styles.acceptText}>{t('App.Zapier.Accept')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take flex 1 and so have equal width; accept adds a fill to the shared outline. The
 * pictures use contain, which fits them whole into their fixed heights, and flexShrink lets a long
 * reminder text wrap beside its box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  banner: { width: '100%', height: 110, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: '700', color: '#121212', marginTop: 10, textAlign: 'center' },
  text: { fontSize: 14, color: '#333', marginTop: 8 },
  video: { width: '100%', height: 130, resizeMode: 'contain', marginTop: 8 },
  link: { color: COLOR_PRIMARY, textDecorationLine: 'underline', marginTop: 10 },
  reminder: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  reminderText: { marginLeft: 8, fontSize: 14, color: '#333', flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    marginHorizontal: 4,
  },
  accept: { backgroundColor: COLOR_PRIMARY },
  cancelText: { color: COLOR_PRIMARY, fontWeight: '600' },
  acceptText: { color: 'white', fontWeight: '600' },
});
