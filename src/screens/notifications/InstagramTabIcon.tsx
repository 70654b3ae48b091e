import FontAwesome5 from '@react-native-vector-icons/fontawesome5';

export interface InstagramTabIconProps {
  tintColor: string;
  focused: boolean;
}

/** Placeholder of the manual-publish tab's icon: the plain mark, without its counter yet. */
export function InstagramTabIcon({ tintColor, focused }: InstagramTabIconProps) {
  return (
    <FontAwesome5
      testID="notifications.instagramTabIcon.icon"
      iconStyle="brand"
      name="instagram"
      color={tintColor}
      size={focused ? 27 : 24}
    />
  );
}
