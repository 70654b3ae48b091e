/*
 * Draws an icon in one colour from vector shapes, with the caller's remaining props spread after
 * the viewBox so that they can override it.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { COLOR_PRIMARY } from './colors';

export interface QueueIconProps extends SvgProps {
  color?: string;
}

/**
 * Its tip and notch lie at y 106.4, half the box's height of 212.77, so it is centred on the bars.
 */
const CHEVRON = 'M222 40 L302 106.4 L222 172.8 L198 148.8 L249 106.4 L198 64 Z';

/** A post queue: three upright bars with rounded ends, then a chevron pointing right. */
export function QueueIcon({ color = COLOR_PRIMARY, ...props }: QueueIconProps) {
  return (
    <Svg viewBox="0 0 302 212.77" {...props}>
      <Rect x={0} y={0} width={40} height={212.77} rx={20} fill={color} />
      <Rect x={62} y={0} width={40} height={212.77} rx={20} fill={color} />
      <Rect x={124} y={0} width={40} height={212.77} rx={20} fill={color} />
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
