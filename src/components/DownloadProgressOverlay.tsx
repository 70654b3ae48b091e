import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';

export interface DownloadProgressOverlayProps {
  visible: boolean;
  /** Whole percent; undefined when the server sent no length, and only the word shows. */
  progress: number | undefined;
}

// Back does nothing while it shows: the download runs on and the overlay closes by itself.
const stay = () => undefined;

/** Covers the screen and takes every touch while media are saved. */
export function DownloadProgressOverlay({ visible, progress }: DownloadProgressOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={stay} statusBarTranslucent animationType="none">
      <View style={styles.screen} testID="download.overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="white" />
          <Text style={styles.text}>{t('App.General.Downloading')}</Text>
          {progress === undefined ? null : (
            <Text style={styles.text} testID="download.overlay.progress">
              {`${progress} %`}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'black',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  text: { color: 'white', textAlign: 'center', marginTop: 8 },
});
