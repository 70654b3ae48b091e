import Svg, { Path, type SvgProps } from 'react-native-svg';

// On a 1080 square: a camera outline with its lens and dot in the upper left, the note in the
// lower right, and a bar between them from the lower-left to the upper-right corner.
const CAMERA =
  'M180 60H440A120 120 0 0 1 560 180V440A120 120 0 0 1 440 560H180A120 120 0 0 1 60 440' +
  'V180A120 120 0 0 1 180 60Z' +
  'M180 115A65 65 0 0 0 115 180V440A65 65 0 0 0 180 505H440A65 65 0 0 0 505 440' +
  'V180A65 65 0 0 0 440 115Z';
const LENS =
  'M190 310A120 120 0 1 0 430 310A120 120 0 1 0 190 310Z' +
  'M245 310A65 65 0 1 1 375 310A65 65 0 1 1 245 310Z' +
  'M400 180A32 32 0 1 0 464 180A32 32 0 1 0 400 180Z';
const NOTE =
  'M800 560H870C880 630 930 685 1010 695V765C955 760 905 740 870 710V950' +
  'A115 115 0 1 1 800 845Z';
const BAR = 'M30 1010L1010 30L1050 70L70 1050Z';

export interface InstagramTikTokLogoProps extends SvgProps {
  color: string;
}

/** The manual-publish tab's mark: Instagram and TikTok in one glyph, in one colour. */
export function InstagramTikTokLogo({ color, ...props }: InstagramTikTokLogoProps) {
  return (
    <Svg viewBox="0 0 1080 1080" color={color} {...props}>
      <Path d={CAMERA} fill={color} fillRule="evenodd" />
      <Path d={LENS} fill={color} fillRule="evenodd" />
      <Path d={NOTE} fill={color} />
      <Path d={BAR} fill={color} />
    </Svg>
  );
}

export default InstagramTikTokLogo;
