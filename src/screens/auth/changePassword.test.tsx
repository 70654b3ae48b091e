/*
 * Checks the change-password flow at two levels. The step functions are called directly with
 * tables of inputs, which pins the rules for enabling the button and showing the error. The screen
 * is then rendered with a real store and navigator while the services are mocked, so each test
 * chooses the reply code and watches the stage, the fields and the sign-out. The first stage has
 * to be passed before the new-password fields can be reached, which is what confirmCurrent does
 * for the tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store';
import { logoutUser } from '../../app/store/accountActions';
import { TextCatalog } from '../../i18n';
import { doChangePassword, doValidPassword } from '../../services/auth';
import { envelope } from '../../testing/replies';
import { ChangePassword } from './ChangePassword';
import { currentPasswordStep, INITIAL_CHANGE_PASSWORD, newPasswordStep } from './useChangePassword';

jest.mock('../../services/auth', () => ({
  doValidPassword: jest.fn(),
  doChangePassword: jest.fn(),
}));
// Returns a plain action object, so a real store can dispatch it without running a sign-out.
jest.mock('../../app/store/accountActions', () => ({
  logoutUser: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

const validPassword = jest.mocked(doValidPassword);
const changePassword = jest.mocked(doChangePassword);

beforeAll(() => {
  TextCatalog.locale = 'en';
});

// Clears the recorded calls but keeps the implementations given in the factories, so logoutUser
// still returns its action in each test while call counts start at zero.
beforeEach(() => jest.clearAllMocks());

describe('the form rules', () => {
  // Five and six characters are the two sides of the minimum length for the current password.
  it.each([
    ['abcde', false],
    ['abcdef', true],
  ])('the current password %j enables the button: %s', (text, enabled) => {
    const form = currentPasswordStep(INITIAL_CHANGE_PASSWORD, text);
    expect(form.isValid).toBe(enabled);
  });

  // The rows sit on the edges of the rules: 16 characters pass and 17 fail. A '|' is tolerated but
  // does not count as the required special character, so 'Abc|def123' fails while 'Abc|def#123'
  // passes. An empty new password disables the button without an error, even when the repeat is
  // filled.
  it.each([
    // [new password, repeat, button enabled, error line]
    ['A', '', false, true],
    ['', 'Abc#123', false, false],
    ['Abcdef#123456789', 'Abcdef#123456789', true, false],
    ['Abcdef#1234567890', 'Abcdef#1234567890', false, true],
    ['Abc-def123', 'Abc-def123', false, true],
    ['Abc|def123', 'Abc|def123', false, true],
    ['Abc|def#123', 'Abc|def#123', true, false],
    ['abcdefgh', 'abcdefgh', false, true],
    ['Abc#1234', 'Abc#1235', false, true],
  ])('%j repeated as %j: enabled %s, error %s', (password, repeat, enabled, error) => {
    // Each row starts from the initial state, so no result depends on the row before it.
    const form = newPasswordStep(INITIAL_CHANGE_PASSWORD, password, repeat);
    expect([form.isValid, form.errorPassword]).toEqual([enabled, error]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * A second route to move to. The stack keeps the first screen mounted underneath, so coming back
 * shows whether the screen resets itself on leaving rather than by being created anew.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="test.back" onPress={() => navigation.goBack()}>
      <Text>Elsewhere</Text>
    </TouchableOpacity>
  );
}

/**
 * Each call builds its own store, so no state passes from one test to the next. The container's
 * ref is kept in an object that is read later, which lets a test navigate from outside the tree.
 */
function renderScreen() {
  const store = configureStore({ reducer: rootReducer });
  const navigation = { current: null as { navigate(name: string): void } | null };
  render(
    <Provider store={store}>
      <NavigationContainer ref={(ref) => void (navigation.current = ref)}>
        <Stack.Navigator>
          <Stack.Screen name="ChangePassword" component={ChangePassword as never} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation };
}

/**
 * These are functions, not stored elements, so each use queries the current tree after the latest
 * render.
 */
const submit = () => screen.getByTestId('auth.changePassword.submit');
const enabled = () => !submit().props.accessibilityState.disabled;
const heading = () => screen.getByTestId('auth.changePassword.heading');

/**
 * The asynchronous act lets the mocked reply resolve and its state updates finish before the next
 * assertion.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Takes the screen past its first stage. The reply is queued before the press because the press
 * uses it up, and the wait on the heading proves that the second stage is showing.
 */
async function confirmCurrent(text = 'Current#1') {
  validPassword.mockResolvedValueOnce(envelope(200));
  fireEvent.changeText(screen.getByTestId('auth.changePassword.current'), text);
  await press('auth.changePassword.submit');
  await waitFor(() => expect(heading()).toHaveTextContent('Change password'));
}

describe('the change-password screen', () => {
  it('sends no change before the current password is confirmed in this visit', async () => {
    const { navigation } = renderScreen();
    expect(heading()).toHaveTextContent('Confirm your current password');
    expect(enabled()).toBe(false);

    fireEvent.changeText(screen.getByTestId('auth.changePassword.current'), 'Wrong#1');
    // A reply of 512 leaves the screen at the first stage with the typed password still in the
    // field.
    validPassword.mockResolvedValueOnce(envelope(512));
    await press('auth.changePassword.submit');
    expect(validPassword).toHaveBeenCalledWith('Wrong#1');
    expect(heading()).toHaveTextContent('Confirm your current password');
    expect(screen.getByTestId('auth.changePassword.current').props.value).toBe('Wrong#1');

    // The eye of the first stage carries over to the new password.
    await press('auth.changePassword.current.eye');
    await confirmCurrent();
    expect(screen.getByTestId('auth.changePassword.password').props.secureTextEntry).toBe(false);
    // The confirmed password must not turn up in the new field, although the eye's setting does
    // carry over.
    expect(screen.getByTestId('auth.changePassword.password').props.value).toBe('');
    expect(enabled()).toBe(false);

    // Leaving the screen ends the visit: back at the first stage.
    act(() => navigation.current?.navigate('Elsewhere'));
    await press('test.back');
    await waitFor(() => expect(heading()).toHaveTextContent('Confirm your current password'));
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('signs out after 340 with the fields emptied; another code keeps them', async () => {
    renderScreen();
    await confirmCurrent();

    // A single letter with an empty repeat already shows the error line, as in the first row of
    // the table above.
    fireEvent.changeText(screen.getByTestId('auth.changePassword.password'), 'N');
    expect(screen.getByTestId('auth.changePassword.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('auth.changePassword.password'), 'New#pass1');
    fireEvent.changeText(screen.getByTestId('auth.changePassword.confirm'), 'New#pass1');
    expect(screen.queryByTestId('auth.changePassword.error')).toBeNull();
    expect(enabled()).toBe(true);

    // After 341 both fields keep their text, so the second press below sends the same pair without
    // retyping.
    changePassword.mockResolvedValueOnce(envelope(341));
    await press('auth.changePassword.submit');
    expect(changePassword).toHaveBeenLastCalledWith('New#pass1', 'New#pass1');
    expect(screen.getByTestId('auth.changePassword.password').props.value).toBe('New#pass1');
    expect(logoutUser).not.toHaveBeenCalled();

    // The count of one covers both submissions: 341 must not have signed out, and 340 does so
    // once. The emptied fields then disable the button again.
    changePassword.mockResolvedValueOnce(envelope(340));
    await press('auth.changePassword.submit');
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auth.changePassword.password').props.value).toBe('');
    expect(screen.getByTestId('auth.changePassword.confirm').props.value).toBe('');
    expect(enabled()).toBe(false);
  });
});
