import { useRef } from 'react';
import ColorPicker from 'react-native-wheel-color-picker';

/** A colour wheel with a brightness slider; reports each finished change as "#rrggbb". */
export function ColourWheel({
  color,
  onChange,
}: {
  color: string;
  onChange: (color: string) => void;
}) {
  // The wheel reports its own rounding of the starting colour too: only the user's changes count.
  const touched = useRef(false);
  return (
    <ColorPicker
      color={color}
      onInteractionStart={() => {
        touched.current = true;
      }}
      onColorChangeComplete={(next) => {
        if (touched.current) onChange(next);
      }}
      thumbSize={30}
      sliderSize={30}
      swatches={false}
      noSnap
    />
  );
}
