import Svg, { Path, type SvgProps } from 'react-native-svg';

// A rounded square outline; across its top band a line and two slanted stripes (a clapper
// board); inside, a play triangle with rounded corners.
const OUTLINE =
  'M340 90H740A250 250 0 0 1 990 340V740A250 250 0 0 1 740 990H340A250 250 0 0 1 90 740' +
  'V340A250 250 0 0 1 340 90Z' +
  'M340 170A170 170 0 0 0 170 340V740A170 170 0 0 0 340 910H740A170 170 0 0 0 910 740' +
  'V340A170 170 0 0 0 740 170Z';
const BAND = 'M170 330H910V380H170Z';
const STRIPES = 'M300 170H370L450 330H380Z M560 170H630L710 330H640Z';
const PLAY = 'M450 520Q450 480 485 500L700 625Q735 645 700 665L485 790Q450 810 450 770Z';

export interface ReelsLogoProps extends SvgProps {
  color: string;
}

/** The mark of reels on Instagram. */
export function ReelsLogo({ color, ...props }: ReelsLogoProps) {
  return (
    <Svg viewBox="0 0 1080 1080" color={color} {...props}>
      <Path d={OUTLINE} fill={color} fillRule="evenodd" />
      <Path d={BAND} fill={color} />
      <Path d={STRIPES} fill={color} />
      <Path d={PLAY} fill={color} />
    </Svg>
  );
}

export default ReelsLogo;
