/*
 * Renders the menu over a real store with a fake navigation object and follows what each entry
 * does. Navigation, drawer closing and sign-out write to one shared list of calls, so a test can
 * compare their order and not merely that they happened. The notice count, the support page and
 * the store actions with outside effects are replaced.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store';
import { logoutUser } from '../../app/store/accountActions';
import { openSupportPage } from '../auth/supportPage';
import { DrawerMenu, whatsAppUrl } from './DrawerMenu';

// The side menu: where each entry leads, and that the menu is closed before it signs out.

const calls: string[] = [];

// A fixed count above zero, since the badge is not drawn for zero.
jest.mock('./useNoticeCount', () => ({ useNoticeCount: () => ({ count: 3, reset: jest.fn() }) }));
jest.mock('../auth/supportPage', () => ({ openSupportPage: jest.fn() }));
// The action creator returns a function, as a thunk does, and the entry is written when the store
// runs that function. A sign-out that was created but not dispatched would therefore leave no
// trace in the list.
jest.mock('../../app/store/accountActions', () => ({
  ...jest.requireActual('../../app/store/accountActions'),
  logoutUser: jest.fn(() => () => {
    calls.push('logoutUser');
    return Promise.resolve();
  }),
}));
// A plain action stands in for the one dispatched when the menu mounts, so the real hook is not
// installed.
jest.mock('../../app/store/drawerActions', () => ({
  installRetrieve: () => ({ type: 'test/installRetrieve' }),
}));

function renderMenu() {
  // Emptied in place because the mocks above hold this same array, and clearing mocks does not
  // touch it.
  calls.length = 0;
  const store = configureStore({ reducer: rootReducer });
  // Marks the profile as ready; without this the menu would draw its spinner and no entries.
  store.dispatch({
    type: 'SAVE_USER_HOME',
    user: { name: 'Dana Reyes', picture: '', isReady: true },
    data: {},
  });
  const navigation = {
    dispatch: jest.fn((action: { payload?: { name?: string } }) => {
      // Records the target route from the action's payload, giving for example "navigate
      // Calendar".
      calls.push(`navigate ${action.payload?.name}`);
    }),
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
  };
  render(
    <Provider store={store}>
      <DrawerMenu navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('the side menu', () => {
  it('shows the account name and the notice count', () => {
    renderMenu();
    expect(screen.getByTestId('home.drawerMenu.name')).toHaveTextContent('Dana Reyes');
    expect(screen.getByTestId('home.drawerMenu.badge')).toHaveTextContent('3');
  });

  it.each([
    ['home', 'Home'],
    ['calendar', 'Calendar'],
    ['notification', 'Notification'],
    ['buttonPanic', 'ButtonPanic'],
    ['settings', 'Settings'],
  ])('%s opens %s, then closes the menu', (entry, route) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(`home.drawerMenu.${entry}`));
    expect(calls).toEqual([`navigate ${route}`, 'closeDrawer']);
  });

  it('support closes the menu and opens the support page', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('home.drawerMenu.support'));
    // The support page mock does not write to the list, so its call is checked by count on the
    // next line.
    expect(calls).toEqual(['closeDrawer']);
    expect(openSupportPage).toHaveBeenCalledTimes(1);
  });

  it('WhatsApp opens the support chat', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu();
    fireEvent.press(screen.getByTestId('home.drawerMenu.whatsApp'));
    expect(open).toHaveBeenCalledWith(whatsAppUrl());
  });

  it('sign-out closes the menu before it signs out', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('home.drawerMenu.logOut'));
    expect(calls).toEqual(['closeDrawer', 'logoutUser']);
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});
