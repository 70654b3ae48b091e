import FontAwesome5, {
  type FontAwesome5RegularIconName,
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';

export interface TabGlyph {
  solid: FontAwesome5SolidIconName;
  /**
   * The glyph drawn while the tab is not focused. Free FontAwesome 5 lacks the regular "book",
   * "globe", "plus-circle" and "users", so those tabs keep the solid glyph throughout.
   */
  regular?: FontAwesome5RegularIconName;
  size: number;
  /** Size while not focused, where it differs. */
  unfocusedSize?: number;
}

/** A tab's FontAwesome 5 icon: solid while focused, regular otherwise where the glyph exists. */
export function TabIcon({
  glyph,
  focused,
  color,
}: {
  glyph: TabGlyph;
  focused: boolean;
  color: string;
}) {
  const size = focused ? glyph.size : (glyph.unfocusedSize ?? glyph.size);
  if (!focused && glyph.regular !== undefined) {
    return <FontAwesome5 iconStyle="regular" name={glyph.regular} size={size} color={color} />;
  }
  return <FontAwesome5 iconStyle="solid" name={glyph.solid} size={size} color={color} />;
}
