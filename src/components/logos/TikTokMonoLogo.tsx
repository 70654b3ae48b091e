/*
 * Draws the note from two paths in the caller's colour, which has no default here.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const STEM =
  'M31.88 5H40.8C42.08 13.93 49.73 20.81 58.65 21.32V30.5C50.75 30.25 45.39 27.44 40.8 24.38' +
  'V46.31H31.88Z';
/**
 * Two circles around x 24.23, radii 16.58 and 7.65; the even-odd fill leaves the inner one open,
 * and the ring's right side is about as wide as the stem.
 */
const HEAD =
  'M7.65 46.31A16.58 16.58 0 1 0 40.81 46.31A16.58 16.58 0 1 0 7.65 46.31Z' +
  'M16.58 46.31A7.65 7.65 0 1 1 31.88 46.31A7.65 7.65 0 1 1 16.58 46.31Z';

export interface TikTokMonoLogoProps extends SvgProps {
  color: string;
}

/** The TikTok note as one shape in one colour. */
export function TikTokMonoLogo({ color, ...props }: TikTokMonoLogoProps) {
  return (
    <Svg viewBox="0 0 60 69.394" color={color} {...props}>
      <Path d={STEM} fill={color} />
      <Path d={HEAD} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default TikTokMonoLogo;
