/*
 * Draws an upload's state from one fraction given by the parent, as a ring and as a number inside
 * it.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';

/** An upload's progress circle with its percentage, and "Processing" under it. */
export function UploadProgress({
  upload,
  testID,
  style,
}: {
  /** 0 to 1. */
  upload: number;
  testID: string;
  style?: ViewStyle;
}) {
  // The ring wants 0 to 100, so the fraction is multiplied; only the label is rounded. An `upload`
  // of 0.426 fills the ring to 42.6 and reads 43%.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AnimatedCircularProgress
        size={50}
        width={4}
        fill={upload * 100}
        tintColor={COLOR_PRIMARY}
        backgroundColor="#E9E9EF"
      >
        {() => <Text style={styles.percent}>{`${Math.round(upload * 100)}%`}</Text>}
      </AnimatedCircularProgress>
      <Text style={styles.percent}>{t('App.Pages.Messenger.LoadingFile')}</Text>
    </View>
  );
}

/**
 * The caller's `style` is applied after `box`, so it can override these values.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4 },
  percent: { fontSize: 11, color: '#121212' },
});
