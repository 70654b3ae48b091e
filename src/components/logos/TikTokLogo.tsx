import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The note: a stem with a flag, and a round head with a hole, drawn as separate shapes so
// their overlap stays filled.
export const NOTE_STEM =
  'M1250 0H1600C1650 350 1950 620 2300 640V1000C1990 990 1780 880 1600 760V1620H1250Z';
export const NOTE_HEAD =
  'M300 1620A650 650 0 1 0 1600 1620A650 650 0 1 0 300 1620Z' +
  'M650 1620A300 300 0 1 1 1250 1620A300 300 0 1 1 650 1620Z';

function Note({ color }: { color: string }) {
  return (
    <>
      <Path d={NOTE_STEM} fill={color} />
      <Path d={NOTE_HEAD} fill={color} fillRule="evenodd" />
    </>
  );
}

export interface TikTokLogoProps extends SvgProps {
  /** Colour of the note; its cyan and red copies keep theirs. */
  color?: string;
}

/** The mark of TikTok accounts: the note over a cyan and a red copy, each shifted aside. */
export function TikTokLogo({ color = '#000', ...props }: TikTokLogoProps) {
  return (
    <Svg viewBox="-58.35 -186.706 2548.29 2538.85" color={color} {...props}>
      <G transform="translate(-70 -70)">
        <Note color="#25f4ee" />
      </G>
      <G transform="translate(70 70)">
        <Note color="#fe2c55" />
      </G>
      <Note color={color} />
    </Svg>
  );
}

export default TikTokLogo;
