import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getLocale } from '../i18n';
import { AlertHost } from '../platform/alert';
import { PushDisplayHost } from '../platform/push';
import {
  checkPermission,
  createNotificationListeners,
  notificationListener,
  notificationOpenedListener,
  onTokenRefresh,
  requestPermission,
} from '../screens/notifications/push';
import { transformFcmToken } from './deviceToken';
import { GestureRoot } from './GestureRoot';
import { RouterApp, RouterAuth } from './navigation/Routers';
import { getSocket, SocketContext } from './socket';
import { goToAppStore, takeStartupConfiguration } from './startup';
import { StartupScreen } from './StartupScreen';
import { store } from './store';
import { ToastHost } from './toast';
import { UpdatePrompt } from './UpdatePrompt';

const SPLASH_FADE_MS = 400;

type ReleaseHandle = () => void;

async function hideSplash() {
  try {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    await SplashScreen.hideAsync();
  } catch {
    // No splash to hide (the web, or already hidden).
  }
}

/**
 * The root: runs the start-up sequence, shows the start-up screen until it is ready, then the
 * frame every screen lives in, with one of the two navigation containers.
 */
export default function AppRoot() {
  // Unknown until the start-up configuration is read; the start-up screen shows till then.
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  const isReady = isLogin !== undefined;
  const [needUpdate, setNeedUpdate] = useState(false);
  // Made with the root and kept for the life of the process.
  const [socket] = useState(getSocket);

  useEffect(() => {
    let mounted = true;
    // The push part made its subscriptions when it was loaded; the root keeps their handles.
    const handles: (ReleaseHandle | undefined)[] = [
      onTokenRefresh,
      notificationListener,
      notificationOpenedListener,
    ];

    async function loadConfiguration() {
      const configuration = await takeStartupConfiguration();
      if (configuration.needUpdate) setNeedUpdate(true);
      setIsLogin(configuration.isLogin);
    }

    async function startUp() {
      void getLocale();
      void hideSplash();
      await loadConfiguration();
      // Push steps: started, not awaited; each handles its own failures.
      void checkPermission();
      void requestPermission();
      if (mounted) void createNotificationListeners();
      // Fetches, registers and stores a push token when none is stored yet.
      await transformFcmToken().catch(() => undefined);
    }

    void startUp();
    return () => {
      mounted = false;
      for (const release of handles) release?.();
    };
  }, []);

  if (!isReady) return <StartupScreen />;

  const closeModal = () => setNeedUpdate(false);

  return (
    <Provider store={store}>
      <SocketContext.Provider value={socket}>
        <GestureRoot>
          <SafeAreaProvider>
            <StatusBar barStyle="light-content" animated backgroundColor="#01579b" />
            <Modal
              isVisible={needUpdate}
              onBackdropPress={closeModal}
              onBackButtonPress={closeModal}
            >
              <UpdatePrompt goToAppStore={() => void goToAppStore()} closeModal={closeModal} />
            </Modal>
            {isLogin ? <RouterApp /> : <RouterAuth />}
            <PushDisplayHost />
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </GestureRoot>
      </SocketContext.Provider>
    </Provider>
  );
}
