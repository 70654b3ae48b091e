/*
 * Renders the real root and follows it from the stored sign-in entry and the published version to
 * the screen it settles on. The version peer answers the version request, while the screens,
 * realtime client, dialog and splash are mocked. Each test sets its entries and version before
 * rendering, since the start-up reads follow from the render.
 */
import './testing/navigationTree';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';
import type { Socket } from 'socket.io-client';

import { storedEntries } from './testing/storedEntries';
import { startVersionPeer, type VersionPeer } from './testing/versionPeer';

jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ id: 'the-one-client', on: jest.fn(), emit: jest.fn() })),
}));
// The library's dialog animates through the deprecated InteractionManager; a plain stand-in keeps
// its handlers and drops its content while hidden.
jest.mock('react-native-modal', () => require('../testing/modalStandIn'));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// The screens are stand-ins; Home records the realtime client it is handed at every render.
const socketsSeenByHome: Socket[] = [];
jest.mock('./navigation/screens', () => {
  const { View } = jest.requireActual('react-native');
  // The actual hook is needed so that Home reads the same context AppRoot fills.
  const { useSocket } = jest.requireActual('./socket');
  return require('./testing/screenStandIns').screenStandIns({
    Home: () => {
      socketsSeenByHome.push(useSocket());
      return <View testID="stand-in.Home" />;
    },
  });
});

jest.mock('./navigation/authScreens', () => require('./testing/screenStandIns').screenStandIns());

let peer: VersionPeer;
let AppRoot: typeof import('./AppRoot').default;
let io: jest.Mock;

// The peer starts before AppRoot is loaded, and io is the mock function that the app's socket
// module calls.
beforeAll(async () => {
  peer = await startVersionPeer();
  AppRoot = require('./AppRoot').default;
  io = require('socket.io-client').io;
});

afterAll(() => peer.close());

const stored = storedEntries();
beforeEach(() => {
  socketsSeenByHome.length = 0;
});

describe('AppRoot', () => {
  it('shows the start-up screen, then RouterApp when UserStatus holds the empty text', async () => {
    stored.set('UserStatus', '');
    // Equal to the version in AppInfo, so no update is due.
    peer.setVersion('4.4.3');
    render(<AppRoot />);
    // Checked before anything is awaited, while the sign-in state is still unknown.
    expect(screen.getByTestId('startup.screen')).toBeTruthy();
    await screen.findByTestId('stand-in.Home');
    expect(screen.queryByTestId('startup.update.card')).toBeNull();
    // One client for the process, WebSocket only.
    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith(expect.any(String), { transports: ['websocket'] });
  });

  it('opens RouterAuth without UserStatus, and without a prompt when the request fails', async () => {
    // Null stands for a failed version request, which must neither raise the prompt nor hold up
    // the start.
    peer.setVersion(null);
    render(<AppRoot />);
    await screen.findByTestId('stand-in.PreLogin');
    expect(screen.queryByTestId('startup.update.card')).toBeNull();
  });

  it('prompts on another version: Update opens the store and stays, Cancel closes', async () => {
    stored.set('UserStatus', 'yes');
    // Older than the app's own 4.4.3, yet it still prompts: any difference counts, not just a
    // newer release.
    peer.setVersion('4.4.2');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppRoot />);
    await screen.findByTestId('startup.update.card');
    // The client Home held while the prompt was open; the set comparison below fails if any
    // render, before or after closing, saw another one.
    const before = socketsSeenByHome.at(-1);

    await act(async () => fireEvent.press(screen.getByTestId('startup.update.update')));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\//),
    );
    // Opening the store leaves the dialog's flag alone, so the card stays until it is cancelled.
    expect(screen.getByTestId('startup.update.card')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('startup.update.cancel')));
    expect(screen.queryByTestId('startup.update.card')).toBeNull();
    expect(before).toBeDefined();
    expect(new Set(socketsSeenByHome)).toEqual(new Set([before]));
  });

  it.each(['onBackdropPress', 'onBackButtonPress'] as const)(
    'closes the prompt on %s',
    async (way) => {
      stored.set('UserStatus', 'yes');
      peer.setVersion('4.4.2');
      render(<AppRoot />);
      await screen.findByTestId('startup.update.card');
      await act(async () => screen.UNSAFE_getByType(Modal).props[way]());
      expect(screen.queryByTestId('startup.update.card')).toBeNull();
    },
  );

  it('keeps the prompt when the store page cannot be opened', async () => {
    stored.set('UserStatus', 'yes');
    peer.setVersion('5.0.0');
    // The rejection must be absorbed inside the app, as AppRoot does not await the call.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<AppRoot />);
    await screen.findByTestId('startup.update.card');
    await act(async () => fireEvent.press(screen.getByTestId('startup.update.update')));
    expect(screen.getByTestId('startup.update.card')).toBeTruthy();
  });
});
