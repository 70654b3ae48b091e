/*
 * Checks the two exits of the tutorial and its handling of the back key inside a real navigation
 * stack. Navigation into the app is mocked, while the stored status is read back through the
 * storage service. The back key is simulated by a listener list that each test starts empty, so
 * the tests can see who is registered and whether a press was consumed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import Modal from 'react-native-modal';

import NavigationService from '../../app/NavigationService';
import { getTutorialStatus } from '../../services/storage';
import { Tutorial } from './Tutorial';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
// The default export and the named one share a single navigate mock, so calls are recorded
// whichever import is used. The __esModule flag makes the default import resolve to the inner
// object.
jest.mock('../../app/NavigationService', () => {
  const navigate = jest.fn();
  return { __esModule: true, default: { navigate, setTopLevelNavigator: jest.fn() }, navigate };
});

const Stack = createNativeStackNavigator();

// The back key of the phone: every listener registered now, newest first, as the platform asks them.
let backListeners: Array<() => boolean | null | undefined> = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  backListeners = [];
  // Newest first is kept by unshift. remove assigns a new filtered array, so the variable must be
  // read afresh at each press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.unshift(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Stubbed so that confirming the dialog only records a call.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Puts back the spied methods, including a setItem whose single rejection was never used up.
afterEach(() => jest.restoreAllMocks());

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // some stops at the first listener that returns true, just as a consumed press reaches no
    // older listener.
    consumed = backListeners.some((listener) => listener() === true);
  });
  return consumed;
}

// Reached as in the app: pushed over the sign-in screen, so the stack itself could go back.
async function renderTutorial() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="Tutorial" component={Tutorial as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // waitFor repeats the callback as long as it throws, so navigation starts only once the
  // container is ready.
  await waitFor(() => {
    if (!ref.isReady()) throw new Error('not ready');
  });
  act(() => ref.navigate('Tutorial' as never));
  await screen.findByTestId('auth.tutorial.skip');
  return ref;
}

function LoginStandIn() {
  return <Text testID="login">Login</Text>;
}

describe('the two ways into the app', () => {
  it.each([
    ['Skip in the header', 'auth.tutorial.skip', 'true'],
    ['the finish link of the last slide', 'auth.tutorial.finish', 'tutorial'],
  ])('%s stores its value and enters App', async (_way, testID, stored) => {
    await renderTutorial();
    fireEvent.press(screen.getByTestId(testID));
    expect(NavigationService.navigate).toHaveBeenCalledWith('App');
    // The write is not awaited by the screen, so the stored value is polled for, while the
    // navigation above is expected at once.
    await waitFor(async () => expect(await getTutorialStatus()).toBe(stored));
  });

  it('enters App even when the value cannot be stored', async () => {
    // Only the next write fails; the null read below confirms that nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderTutorial();
    fireEvent.press(screen.getByTestId('auth.tutorial.skip'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('App');
    expect(await getTutorialStatus()).toBeNull();
  });
});

describe('the back key', () => {
  it('asks before leaving the app, consumes the press and stores nothing', async () => {
    const navigation = await renderTutorial();
    expect(screen.queryByTestId('auth.tutorial.exit.confirm')).toBeNull();

    expect(pressBack()).toBe(true);
    // A tap beside the dialog, or the back key again, leaves it open.
    const dialog = () => screen.UNSAFE_getByType(Modal);
    // The handlers may be absent, hence the optional calls; in either case the dialog must still
    // be visible afterwards.
    act(() => dialog().props.onBackdropPress?.());
    act(() => dialog().props.onBackButtonPress?.());
    expect(dialog().props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('auth.tutorial.exit.cancel'));
    expect(dialog().props.isVisible).toBe(false);
    expect(screen.getByTestId('auth.tutorial.slide1')).toBeTruthy();

    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('auth.tutorial.exit.confirm'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app is not an exit into it: no navigation, the same route, and no stored status.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Tutorial');
    expect(await getTutorialStatus()).toBeNull();
  });

  it('lets go of the key when the tutorial goes away', async () => {
    await renderTutorial();
    screen.unmount();
    // The list must be empty altogether, so the stack's own listeners have to be gone as well.
    expect(backListeners).toHaveLength(0);
  });
});
