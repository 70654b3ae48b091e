/*
 * Draws two small vector marks on a grid of 24 units, which scale to `size` with their proportions
 * kept.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small marks of our own for a story (a broken ring around a dot) and a carousel (stacked cards).

export function StoryMark({ size = 22 }: { size?: number }) {
  // Three quarter arcs of radius 10 run clockwise from the top to the left edge. The orange arc
  // goes on from there to (6, 4), also 10 from the centre, and stops short of the top, which
  // leaves the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="notifications.tray.mark.story">
      <Path
        d="M12 2A10 10 0 0 1 22 12M22 12A10 10 0 0 1 12 22M12 22A10 10 0 0 1 2 12"
        stroke="#C13584"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M2 12A10 10 0 0 1 6 4" stroke="#F5A623" strokeWidth={2.2} fill="none" />
      <Circle cx={12} cy={12} r={4.5} fill="#C13584" />
    </Svg>
  );
}

export function CarouselMark({ size = 22 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the front card must come second; its white stroke
  // parts it from the card behind.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="notifications.tray.mark.carousel">
      <Rect x={7} y={2} width={15} height={15} rx={2} fill="#9b9b9b" />
      <Rect
        x={2}
        y={7}
        width={15}
        height={15}
        rx={2}
        fill="#555555"
        stroke="white"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
