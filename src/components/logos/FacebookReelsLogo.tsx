import Svg, { Circle, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgId';

// A rounded rectangle outline with a line and slanted stripes across its top band and a play
// triangle inside; over its lower right corner a round badge with an "f" cut out of it. The
// outline is masked around the badge, so nothing of it shows through the "f".
const OUTLINE =
  'M100 20H360A80 80 0 0 1 440 100V320A80 80 0 0 1 360 400H100A80 80 0 0 1 20 320V100' +
  'A80 80 0 0 1 100 20Z' +
  'M105 60A45 45 0 0 0 60 105V315A45 45 0 0 0 105 360H355A45 45 0 0 0 400 315V105' +
  'A45 45 0 0 0 355 60Z';
const BAND = 'M60 130H400V150H60Z';
const STRIPES = 'M140 60H175L215 130H180Z M260 60H295L335 130H300Z';
const PLAY = 'M200 190Q200 170 218 180L300 228Q318 240 300 252L218 300Q200 310 200 290Z';
const BADGE =
  'M342 390A88 88 0 1 0 518 390A88 88 0 1 0 342 390Z' +
  'M425 476V405H405V383H425V368Q425 338 458 338H472V360H462Q448 360 448 372V383H471' +
  'L467 405H448V476Z';

export interface FacebookReelsLogoProps extends SvgProps {
  color: string;
}

/** The mark of reels on Facebook. */
export function FacebookReelsLogo({ color, ...props }: FacebookReelsLogoProps) {
  const mask = useSvgId('fbReelsMask');
  return (
    <Svg viewBox="0 0 523 482.15" color={color} {...props}>
      <Defs>
        <Mask id={mask} x="0" y="0" width="523" height="482.15" maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={523} height={482.15} fill="white" />
          <Circle cx={430} cy={390} r={100} fill="black" />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Path d={OUTLINE} fill={color} fillRule="evenodd" />
        <Path d={BAND} fill={color} />
        <Path d={STRIPES} fill={color} />
        <Path d={PLAY} fill={color} />
      </G>
      <Path d={BADGE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default FacebookReelsLogo;
