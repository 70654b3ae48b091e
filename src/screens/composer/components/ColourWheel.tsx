import ColorPicker from 'react-native-wheel-color-picker';

/** A colour wheel with a brightness slider; reports each finished change as "#rrggbb". */
export function ColourWheel({
  color,
  onChange,
}: {
  color: string;
  onChange: (color: string) => void;
}) {
  return (
    <ColorPicker
      color={color}
      onColorChangeComplete={onChange}
      thumbSize={30}
      sliderSize={30}
      swatches={false}
      noSnap
    />
  );
}
