/*
 * Shows a video's cover picture or the progress of its upload, with Close and Save below. The
 * panel and its modal window are separate components, so a caller can use the window given here or
 * place the panel in one of its own. Neither keeps state: the upload, the covers and the
 * visibility are the caller's, and the buttons only report presses.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import type { MediaFile } from '../mediaFile';
import { UploadProgress } from './UploadProgress';

export interface VideoCoverModalProps {
  /** The uploaded covers; the first is the one shown and saved. */
  image: readonly MediaFile[];
  /**
   * Switches the picture for the progress circle and disables Save, so that a cover cannot be
   * saved while its upload runs. Close keeps working.
   */
  loadingFile: boolean;
  /** 0 to 1. */
  upload: number;
  /**
   * Gets no cover to save: the caller must take the first of `image` itself, to match what was
   * shown. Only `loadingFile` disables Save, so this can also be called while `image` is empty.
   */
  onChangeImage: () => void;
  /**
   * Called by the Close button alone; in `VideoCoverDialog` the backdrop and the back key go to
   * `onDismiss` instead.
   */
  hideModal: () => void;
}

/** The cover dialog in its window; the back key and the backdrop dismiss it. */
export function VideoCoverDialog({
  visible,
  onDismiss,
  ...cover
}: VideoCoverModalProps & { visible: boolean; onDismiss: () => void }) {
  return (
    <Modal
      isVisible={visible}
      testID="composer.videoCover.modal"
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      <VideoCoverModal {...cover} />
    </Modal>
  );
}

/** A video's cover picture: its upload, a look at it, and Save. The caller owns the window. */
export function VideoCoverModal({
  image,
  loadingFile,
  upload,
  onChangeImage,
  hideModal,
}: VideoCoverModalProps) {
  // Undefined when there is no cover yet. The optional access below covers that as well as an
  // empty `image`, and in both cases the picture area stays but is blank.
  const first = image[0];
  return (
    <View style={styles.panel} testID="composer.videoCover.panel">
      <View style={styles.header}>
        <FontAwesome name="film" size={18} color="#121212" />
        <Text style={styles.title}>{t('App.Pages.Youtube.MiniatureVideo')}</Text>
      </View>
      {loadingFile ? (
        <UploadProgress
          upload={upload}
          testID="composer.videoCover.uploading"
          style={styles.progress}
        />
      ) : (
        <View style={styles.picture} testID="composer.videoCover.picture">
          {first?.image ? (
            <Image
              testID="composer.videoCover.image"
              source={{ uri: first.image }}
              style={styles.fill}
              resizeMode="stretch"
            />
          ) : null}
        </View>
      )}
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="composer.videoCover.close"
          accessibilityRole="button"
          style={[styles.button, styles.danger]}
          onPress={hideModal}
        >
          <Text style={styles.label}>{t('App.General.Close')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="composer.videoCover.save"
          accessibilityRole="button"
          disabled={loadingFile}
          accessibilityState={{ disabled: loadingFile }}
          style={[styles.button, { backgroundColor: loadingFile ? '#DADADA' : COLOR_PRIMARY }]}
          onPress={onChangeImage}
        >
          <Text style={styles.label}>{t('App.Pages.Pinterest.Save')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `progress` and `picture` share the height of 180, so the panel keeps its size when an upload
 * starts or ends. `fill` needs that fixed height, since a picture loaded from a URI has no size of
 * its own; with the `stretch` mode it fills the area whatever its proportions.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#121212' },
  progress: { height: 180, justifyContent: 'center' },
  picture: { height: 180, width: '100%' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  danger: { backgroundColor: '#D32F2F' },
  label: { color: 'white', fontWeight: '600' },
});
