/*
 * Shows a fixed notice about Facebook reels, with its visibility held by the caller. A tap on the
 * backdrop, the back button, a tap on the panel itself and the accept button all end in the same
 * hideModal, so no exit means anything different from another. The look comes from
 * ReelsOptionsModal, whose dialogStyles and AcceptButton are shared.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { FacebookReelsLogo } from '../../../components/logos/FacebookReelsLogo';
import { t } from '../../../i18n';
import { AcceptButton, dialogStyles as styles } from './ReelsOptionsModal';

/** Tells who sees a Facebook reel; it changes nothing in the post. */
export function FacebookReelsInfoModal({
  visible,
  hideModal,
}: {
  visible: boolean;
  hideModal: () => void;
}) {
  // The height of 340 comes after styles.panel in the array, so it wins over any height set there
  // while the shared style object is left unchanged. A change to dialogStyles shows up here too.
  return (
    <Modal
      isVisible={visible}
      testID="composer.facebookReels.modal"
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
    >
      <Pressable
        testID="composer.facebookReels.panel"
        style={[styles.panel, { height: 340 }]}
        onPress={hideModal}
      >
        <View style={styles.header}>
          <FacebookReelsLogo color="black" width={20} height={20} />
          <Text style={styles.heading}>{t('App.Pages.Messenger.MethodReelsFacebook')}</Text>
        </View>
        <Text style={[styles.text, { fontWeight: '700' }]}>
          {t('App.Pages.Messenger.MethodReelsFacebookQuestion')}
        </Text>
        <Text style={styles.text}>{t('App.Pages.Messenger.MethodReelsFacebookDescription')}</Text>
        <View style={styles.row}>
          <FontAwesome name="globe" size={18} color="#121212" />
          <Text style={styles.text}>
            <Text style={{ fontWeight: '700' }}>
              {t('App.Pages.Messenger.MethodReelsFacebookType')}
            </Text>{' '}
            {t('App.Pages.Messenger.MethodReelsFacebookTypeDescription')}
          </Text>
        </View>
        <AcceptButton testID="composer.facebookReels.accept" onPress={hideModal} />
      </Pressable>
    </Modal>
  );
}
