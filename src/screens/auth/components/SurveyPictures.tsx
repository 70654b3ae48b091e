/*
 * Draws two fixed vector pictures for the survey, with no image files and no state. Shapes are
 * painted in the order they are written, so a later one covers an earlier one, and moving a line
 * changes the picture.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_PRIMARY, COLOR_SECONDARY } from '../../../components/colors';

/** A gift box: red box, orange and yellow ribbons and bow. */
export function SurveyGiftPicture({ size = 55 }: { size?: number }) {
  // Coordinates are in a 400 by 400 space scaled to size: at the default 55, the 280-wide box
  // comes out 38.5 wide. The knot is last so that it hides where the two bow loops meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400" testID="auth.survey.gift">
      <Rect x={60} y={170} width={280} height={200} rx={12} fill="#d32f2f" />
      <Rect x={40} y={120} width={320} height={70} rx={12} fill="#e53935" />
      <Rect x={180} y={120} width={40} height={250} fill="#fb8c00" />
      <Rect x={60} y={230} width={280} height={28} fill="#fdd835" />
      <Path d="M200 120 C150 40 80 60 110 110 C125 135 170 125 200 120 Z" fill="#fb8c00" />
      <Path d="M200 120 C250 40 320 60 290 110 C275 135 230 125 200 120 Z" fill="#fdd835" />
      <Circle cx={200} cy={118} r={18} fill="#f57c00" />
    </Svg>
  );
}

/** The welcome header: a banner with a rising chart and a speech bubble, 300 high. */
export function SurveyWelcomePicture() {
  // With "slice" the drawing fills the header and the excess is cut: at a width of 360 the scale
  // stays 1 and 20 units go from each side. The four bars share a baseline, as y plus height is
  // 200 in each (170 + 30, 95 + 105).
  return (
    <View style={styles.header} testID="auth.survey.welcomePicture">
      <Svg width="100%" height={300} viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={400} height={300} fill={COLOR_PRIMARY} />
        <Circle cx={340} cy={40} r={90} fill={COLOR_SECONDARY} />
        <Circle cx={40} cy={280} r={70} fill={COLOR_SECONDARY} />
        <Rect x={110} y={70} width={180} height={150} rx={14} fill="white" />
        <Rect x={135} y={170} width={24} height={30} fill="#33ACE0" />
        <Rect x={170} y={145} width={24} height={55} fill="#33ACE0" />
        <Rect x={205} y={120} width={24} height={80} fill="#33ACE0" />
        <Rect x={240} y={95} width={24} height={105} fill="#33ACE0" />
        <Path d="M270 225 L300 260 L300 225 Z" fill="white" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 300, overflow: 'hidden' },
});
