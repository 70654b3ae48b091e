import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FIXTURE_ACCOUNT_ID, FIXTURE_EMAIL } from '../../../devserver/fixtures';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { screenAgainstStandIn } from './testing/standInScreen';

// The profile screen against the stand-in, which takes a profile picture only as a JPEG data
// address and answers with where it now lives.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../platform/photoLibrary', () => ({
  photoLibrary: { pickPhotoBase64: jest.fn() },
}));
// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

// One grey pixel, as a PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYsGQdAAOqAeMAb3cMAAAAAElFTkSuQmCC';

type Screen = typeof import('./EditProfile').EditProfile;

let EditProfile: Screen;
let auth: typeof import('../../services/auth');
let storage: typeof import('../../services/storage');
let rootReducer: typeof import('../../app/store').rootReducer;
let showToast: jest.Mock;
let pickPhotoBase64: jest.Mock;
/**
 * Handed to the app through setRetrieve during setup, so the tests can count how often the screen
 * asks for a refresh.
 */
const retrieve = jest.fn();

// The bases are read when the service modules load, so they are required once the stand-in is up.
screenAgainstStandIn(
  () => {
    ({ EditProfile } = require('./EditProfile'));
    auth = require('../../services/auth');
    storage = require('../../services/storage');
    ({ rootReducer } = require('../../app/store'));
    ({ showToast } = require('../../app/toast'));
    ({ pickPhotoBase64 } = require('../../platform/photoLibrary').photoLibrary);
    require('../../app/retrieve').setRetrieve(retrieve);
    // The expected toasts and the country name are English, so the locale is fixed here.
    require('../../i18n').TextCatalog.locale = 'en';
  },
  { signedIn: true },
);

beforeEach(async () => {
  await storage.setIdUser(FIXTURE_ACCOUNT_ID);
});

function renderScreen() {
  // A new store for each render, so no record loaded by an earlier test is already in it.
  const store = configureStore({ reducer: rootReducer });
  // Only setOptions exists on this stub; a screen that calls another navigation method would throw
  // here.
  const navigation = { setOptions: jest.fn() };
  type Props = SettingsStackScreenProps<'EditProfile'>;
  render(
    <Provider store={store}>
      <EditProfile
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'k', name: 'EditProfile' } as Props['route']}
      />
    </Provider>,
  );
  return store;
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Keeps the text and the success flag of each toast and drops further arguments, so a duration
 * does not affect the comparisons.
 */
const toasts = () => showToast.mock.calls.map(([text, kind]) => [text, kind]);

/** Opens the screen on an empty store and waits for the fixture account's record. */
async function opened() {
  const store = renderScreen();
  await waitFor(() => expect(value('auth.editProfile.name')).toBe('Dana Reyes'));
  return store;
}

describe('opening', () => {
  it('shows empty fields before the record is loaded, and fills them when it arrives', async () => {
    renderScreen();
    // Checked right after rendering, with no await in between, so the record cannot have arrived
    // yet.
    expect(value('auth.editProfile.name')).toBe('');

    await waitFor(() => expect(value('auth.editProfile.name')).toBe('Dana Reyes'));
    expect(value('auth.editProfile.email')).toBe(FIXTURE_EMAIL);
    expect(screen.getByTestId('auth.editProfile.email').props.editable).toBe(false);
    expect(value('auth.editProfile.phone')).toBe('+34600000001');
    expect(value('auth.editProfile.address')).toBe('Valencia');
    expect(screen.getByTestId('auth.editProfile.country.value')).toHaveTextContent('Spain');
    // Anchored at the start only, so the label may go on after the zone key.
    expect(screen.getByTestId('auth.editProfile.timezone.value')).toHaveTextContent(
      /^Europe\/Madrid/,
    );
  });
});

describe('the photo', () => {
  it('sends a PNG as a JPEG data address; the new record replaces an unsaved name', async () => {
    const upload = jest.spyOn(auth, 'doEditPhoto');
    const store = await opened();
    // Read before the upload: the old address might also end in .jpg, so the pattern check alone
    // would not prove that the picture changed.
    const before = store.getState().auth.user.picture;
    // An edit left unsaved on purpose; without it, the name check at the end would pass even if
    // the new record never refilled the fields.
    fireEvent.changeText(screen.getByTestId('auth.editProfile.name'), 'Not saved');
    pickPhotoBase64.mockResolvedValueOnce({ type: 'picked', base64: PNG_BASE64 });

    // The async act waits for the promises that the press sets off, from the pick to the upload,
    // before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.editProfile.photoChange'));
    });

    // The picked base64 goes out unchanged; only the prefix says JPEG.
    expect(upload).toHaveBeenCalledWith(`data:image/jpeg;base64,${PNG_BASE64}`);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Profile Picture was edited successfully', true]),
    );
    expect(store.getState().auth.user.picture).toMatch(/^http.*\.jpg$/);
    expect(store.getState().auth.user.picture).not.toBe(before);
    expect(value('auth.editProfile.name')).toBe('Dana Reyes');
    expect(retrieve).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled', async () => ({ type: 'cancelled' }), [], 1],
    [
      'not opened',
      async () => {
        throw new Error('no library');
      },
      [['Error loading file, please try again', false]],
      0,
    ],
  ])('sends nothing when the library is %s', async (_case, pick, shown, refreshes) => {
    const upload = jest.spyOn(auth, 'doEditPhoto');
    await opened();
    // The function itself is passed, so the "not opened" case rejects when the screen calls the
    // library, not while the table is built.
    pickPhotoBase64.mockImplementationOnce(pick);

    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.editProfile.photo'));
    });

    expect(upload).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
    // A cancelled pick still asks for one refresh, while a library that fails to open asks for
    // none.
    expect(retrieve).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByTestId('auth.editProfile.photoLoading')).toBeNull();
  });
});

describe('saving', () => {
  it('refuses only an empty name, sends blanks as they are, and reloads the saved record', async () => {
    const save = jest.spyOn(auth, 'doEditAccount');
    const store = await opened();

    fireEvent.changeText(screen.getByTestId('auth.editProfile.name'), '');
    fireEvent.press(screen.getByTestId('auth.editProfile.save'));
    // The whole list is compared here, while the later success check uses toContainEqual because
    // this refusal is still in the list.
    expect(toasts()).toEqual([['Name field cannot be empty', false]]);
    expect(save).not.toHaveBeenCalled();

    // Three spaces are not an empty string, so this name passes the check that refused ''.
    fireEvent.changeText(screen.getByTestId('auth.editProfile.name'), '   ');
    fireEvent.changeText(screen.getByTestId('auth.editProfile.phone'), 'call me');
    fireEvent.press(screen.getByTestId('auth.editProfile.timezone'));
    fireEvent.changeText(screen.getByTestId('auth.editProfile.timezone.search'), 'Lisbon');
    fireEvent.press(screen.getByTestId('auth.editProfile.timezone.item.Europe/Lisbon'));
    fireEvent.changeText(screen.getByTestId('auth.editProfile.address'), 'Calle Mayor 1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.editProfile.save'));
    });

    // In the order of the call: address, country, name, phone, time zone; no e-mail.
    expect(save).toHaveBeenCalledWith('Calle Mayor 1', 'ES', '   ', 'call me', 'Europe/Lisbon');
    await waitFor(() =>
      expect(toasts()).toContainEqual(['User profile was edited successfully', true]),
    );
    // Waits for the reloaded record to reach the store, so the field checks after it see saved
    // values and not just what was typed.
    await waitFor(() => expect(store.getState().auth.user.timezone).toBe('Europe/Lisbon'));
    expect(screen.getByTestId('auth.editProfile.timezone.value')).toHaveTextContent(
      /^Europe\/Lisbon/,
    );
    expect(value('auth.editProfile.name')).toBe('   ');
  });
});
