import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';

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

/** The media preview's header, the same in every stack that holds it. */
export const filePreviewOptions = () => standardHeader(t('App.Pages.Messenger.ImgDetail.Title'));
