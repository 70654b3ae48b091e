import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLOR_PRIMARY } from '../../components/colors';

/** The primary-coloured header bar without shadow or elevation, its title and arrow in white. */
export function standardHeader(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: COLOR_PRIMARY },
    headerShadowVisible: false,
    headerTintColor: 'white',
    headerTitleStyle: { color: 'white' },
  };
}

/** The support page: a full-screen modal over the stack, which draws its own close control. */
export const WIDGET_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  headerShown: false,
};
