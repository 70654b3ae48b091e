// First, so that every module that reads the window's size reads the web's phone column.
import './src/app/web/phoneFrame';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppInfo } from './src/app/AppInfo';
import { Entry } from './src/app/Entry';

// Expo's native shells and its web runner start the component registered as "main"; the app's
// own name is registered beside it.
AppRegistry.registerComponent(AppInfo.name, () => Entry);
registerRootComponent(Entry);
