import { unavailable } from '../unavailable';
import type { FacebookLoginKit } from './index';

// The phone build would wrap react-native-fbsdk-next here (LoginManager.logOut and
// logInWithPermissions, AccessToken.getCurrentAccessToken). Its native module is not part of
// this build, so every call fails and the screens treat it as any other failure of the kit.
const kit: FacebookLoginKit = {
  logOut: unavailable('Facebook login is not available in this build'),
  logInWithPermissions: unavailable('Facebook login is not available in this build'),
  getCurrentAccessToken: unavailable('Facebook login is not available in this build'),
};

export default kit;
