import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, View } from 'react-native';

import { fitText } from '../../../components/fitText';

export interface TutorialSlideProps {
  picture: ImageSourcePropType;
  /** The picture's box. */
  width: number;
  height: number;
  heading: string;
  /** Shares of the height below the picture (the picture takes two). */
  lowerShare: number;
  children: ReactNode;
  testID: string;
}

/** The frame every slide shares: a picture above, a heading and centred lines below. */
export function TutorialSlide(props: TutorialSlideProps) {
  const { picture, width, height, heading, lowerShare, children, testID } = props;
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.upper}>
        <Image source={picture} style={{ width, height }} resizeMode="contain" />
      </View>
      <View style={[styles.lower, { flex: lowerShare }]}>
        <View style={styles.headingRow}>
          <Text style={styles.heading} {...fitText(1)}>
            {heading}
          </Text>
        </View>
        <View style={styles.column}>{children}</View>
      </View>
    </View>
  );
}

export interface LineProps {
  children: ReactNode;
  /** The row's height on the phone, where the text shrinks to fit it; the least one on the web. */
  height?: number;
  style?: object;
  testID?: string;
  onPress?: () => void;
}

/** One centred line of a slide, in a row of fixed height. */
export function Line({ children, height = 44, style, testID, onPress }: LineProps) {
  return (
    <View style={[styles.lineRow, Platform.OS === 'web' ? { minHeight: height } : { height }]}>
      <Text style={[styles.line, style]} {...fitText(3)} testID={testID} onPress={onPress}>
        {children}
      </Text>
    </View>
  );
}

export function Bold({ children, style }: { children: ReactNode; style?: object }) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white' },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { alignItems: 'center' },
  headingRow: { minHeight: 50, justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#222222' },
  column: { width: 300 },
  lineRow: { justifyContent: 'center' },
  line: { fontSize: 15, textAlign: 'center', color: '#444444' },
  bold: { fontWeight: 'bold' },
});
