import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';
import type { Socket } from 'socket.io-client';

import { startVersionPeer, type VersionPeer } from './testing/versionPeer';

jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ id: 'the-one-client', on: jest.fn(), emit: jest.fn() })),
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// The screens are stand-ins; Home records the realtime client it is handed at every render.
const socketsSeenByHome: Socket[] = [];
jest.mock('./navigation/screens', () => {
  const { View } = jest.requireActual('react-native');
  const { useSocket } = jest.requireActual('./socket');
  const standIns = new Map<string, () => unknown>();
  standIns.set('Home', () => {
    socketsSeenByHome.push(useSocket());
    return <View testID="stand-in.Home" />;
  });
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string') return undefined;
        if (!standIns.has(name)) standIns.set(name, () => <View testID={`stand-in.${name}`} />);
        return standIns.get(name);
      },
    },
  );
});

let peer: VersionPeer;
let AppRoot: typeof import('./AppRoot').default;
let io: jest.Mock;

beforeAll(async () => {
  peer = await startVersionPeer();
  AppRoot = require('./AppRoot').default;
  io = require('socket.io-client').io;
});

afterAll(() => peer.close());

// The shared async-storage mock reads the empty text back as null; a real store keeps it.
const stored = new Map<string, string>();
beforeEach(() => {
  stored.clear();
  socketsSeenByHome.length = 0;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => stored.get(key) ?? null);
});
afterEach(() => jest.restoreAllMocks());

// The dialog slides in and out over 300 ms; letting that run inside act keeps its frames
// from landing after the test.
async function animations() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

async function promptShown() {
  await screen.findByTestId('startup.update.card');
  await animations();
}

describe('AppRoot', () => {
  it('shows the start-up screen, then RouterApp when UserStatus holds the empty text', async () => {
    stored.set('UserStatus', '');
    peer.setVersion('4.4.3');
    render(<AppRoot />);
    expect(screen.getByTestId('startup.screen')).toBeTruthy();
    await screen.findByTestId('stand-in.Home');
    expect(screen.queryByTestId('startup.update.card')).toBeNull();
    // One client for the process, WebSocket only.
    expect(io).toHaveBeenCalledTimes(1);
    expect(io).toHaveBeenCalledWith(expect.any(String), { transports: ['websocket'] });
  });

  it('opens RouterAuth without UserStatus, and without a prompt when the request fails', async () => {
    peer.setVersion(null);
    render(<AppRoot />);
    await screen.findByTestId('stand-in.PreLogin');
    expect(screen.queryByTestId('startup.update.card')).toBeNull();
  });

  it('prompts on another version: Update opens the store and stays, Cancel closes', async () => {
    stored.set('UserStatus', 'yes');
    peer.setVersion('4.4.2');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppRoot />);
    await promptShown();
    const before = socketsSeenByHome.at(-1);

    await act(async () => fireEvent.press(screen.getByTestId('startup.update.update')));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\//),
    );
    expect(screen.getByTestId('startup.update.card')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('startup.update.cancel')));
    await animations();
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
      await promptShown();
      await act(async () => screen.UNSAFE_getByType(Modal).props[way]());
      await animations();
      expect(screen.queryByTestId('startup.update.card')).toBeNull();
    },
  );

  it('keeps the prompt when the store page cannot be opened', async () => {
    stored.set('UserStatus', 'yes');
    peer.setVersion('5.0.0');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<AppRoot />);
    await promptShown();
    await act(async () => fireEvent.press(screen.getByTestId('startup.update.update')));
    expect(screen.getByTestId('startup.update.card')).toBeTruthy();
  });
});
