import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FIXTURE_ACCESS_TOKEN } from '../../devserver/fixtures';
import type { HomeStackScreenProps } from '../app/navigation/types';
import type { NetworkAccount, PostRecord } from '../services/types';
import type { PublicationParams } from '../screens/composer/publicationTypes';
import type { ChosenNetworks } from '../screens/composer/usePublication';
import type { YoutubeParams } from '../screens/composer/youtubeComposer';
import { type StandInAccess, withStandIn } from './harness';

type Screen = typeof import('../screens/composer/Publication').Publication;
type Hook = typeof import('../screens/composer/usePublication').usePublication;
type Reducer = typeof import('../app/store').rootReducer;
const storeFor = (reducer: Reducer) => configureStore({ reducer });
export type ComposerStore = ReturnType<typeof storeFor>;
type MediaHook = typeof import('../screens/composer/useMedia').useMedia;
type SendingHook = typeof import('../screens/composer/useSending').useSending;
type YoutubeScreen = typeof import('../screens/composer/PublicationYoutube').PublicationYoutube;

/** The composer's state hook with its media and sending handlers on top. */
export interface Handlers {
  composer: ReturnType<Hook>;
  media: ReturnType<MediaHook>;
  sending: ReturnType<SendingHook>;
}

export interface ComposerHarness {
  standIn: StandInAccess;
  /** The application store of the last `mount`, fresh at each one. */
  readonly store: ComposerStore;
  /** The screen's `navigation.navigate`, cleared before each test. */
  navigate: jest.Mock;
  /** Every request of this test whose address holds `fragment`. */
  requestsTo(fragment: string): { url: string; body: unknown }[];
  /** Mounts the screen with the given parameters, `UsersSelected` stored first when given. */
  mount(params: PublicationParams, usersSelected?: unknown): Promise<void>;
  /** Runs the screen's state hook alone, for fields that the layout does not show. */
  mountState(
    params: PublicationParams,
    usersSelected?: unknown,
  ): Promise<{ current: ReturnType<Hook> }>;
  /** The state hook and the handlers, without the layout; navigation goes to `navigate`. */
  mountHandlers(params: PublicationParams, usersSelected?: unknown): Promise<{ current: Handlers }>;
  /** Mounts the YouTube composer; navigation goes to `navigate`. */
  mountYoutube(params: YoutubeParams, usersSelected?: unknown): Promise<void>;
}

/** The chosen networks with only the named ones chosen. */
export function chosenOnly(...names: (keyof ChosenNetworks)[]): ChosenNetworks {
  const all: (keyof ChosenNetworks)[] = [
    'twitter',
    'facebook',
    'instagram',
    'linkedin',
    'google',
    'tiktok',
    'pinterest',
    'telegram',
  ];
  return Object.fromEntries(all.map((name) => [name, names.includes(name)])) as ChosenNetworks;
}

/** An account of the picker's list, with only what a test names changed. */
export function account(
  id: number,
  type: NetworkAccount['type'],
  extra: Partial<NetworkAccount> = {},
): NetworkAccount {
  return { id, type, name: `Account ${id}`, username: `account${id}`, photo: '', ...extra };
}

/** A stored post to edit, duplicate or repost, with only what a test names changed. */
export function storedPost(extra: Partial<PostRecord>): PostRecord {
  return {
    tweet_id: 5001,
    message: 'Fresh bread',
    date: '',
    onlydate: '',
    onlyhour: '',
    account_name: 'Dana',
    tweet_users: [],
    ...extra,
  };
}

/**
 * Registers the hooks of a composer test file: the stand-in reset before each test, signed in
 * with its fixture session, an empty key-value store, English texts and a spy on every request.
 */
export function composerAgainstStandIn(): ComposerHarness {
  let Publication: Screen;
  let usePublication: Hook;
  let rootReducer: Reducer;
  let appStore: ComposerStore | undefined;
  let useMedia: MediaHook;
  let useSending: SendingHook;
  let PublicationYoutube: YoutubeScreen;
  const standIn = withStandIn(
    () => {
      // Loaded once the settings point at the stand-in: the services read them when they load.
      Publication = jest.requireActual<{ Publication: Screen }>(
        '../screens/composer/Publication',
      ).Publication;
      usePublication = jest.requireActual<{ usePublication: Hook }>(
        '../screens/composer/usePublication',
      ).usePublication;
      rootReducer = jest.requireActual<{ rootReducer: Reducer }>('../app/store').rootReducer;
      useMedia = jest.requireActual<{ useMedia: MediaHook }>(
        '../screens/composer/useMedia',
      ).useMedia;
      useSending = jest.requireActual<{ useSending: SendingHook }>(
        '../screens/composer/useSending',
      ).useSending;
      PublicationYoutube = jest.requireActual<{ PublicationYoutube: YoutubeScreen }>(
        '../screens/composer/PublicationYoutube',
      ).PublicationYoutube;
      jest.requireActual<typeof import('../i18n')>('../i18n').TextCatalog.locale = 'en';
    },
    { accessToken: FIXTURE_ACCESS_TOKEN },
  );
  const fetchSpy = jest.fn(globalThis.fetch);
  globalThis.fetch = fetchSpy as typeof fetch;
  const navigate = jest.fn();

  beforeEach(async () => {
    await AsyncStorage.clear();
    fetchSpy.mockClear();
    navigate.mockClear();
  });

  const keepSelection = async (usersSelected: unknown) => {
    if (usersSelected !== undefined) {
      await AsyncStorage.setItem('UsersSelected', JSON.stringify(usersSelected));
    }
  };

  return {
    standIn,
    get store() {
      if (!appStore) throw new Error('the store is there once the screen is mounted');
      return appStore;
    },
    navigate,
    requestsTo: (fragment) =>
      fetchSpy.mock.calls
        .map(([input, init]) => ({
          url: String(input),
          body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body,
        }))
        .filter(({ url }) => url.includes(fragment)),
    async mount(params, usersSelected) {
      await keepSelection(usersSelected);
      type Props = HomeStackScreenProps<'Publication'>;
      const navigation = { navigate, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
      appStore = storeFor(rootReducer);
      render(
        <Provider store={appStore}>
          <Publication
            navigation={navigation as unknown as Props['navigation']}
            route={
              { key: 'publication-1', name: 'Publication', params } as unknown as Props['route']
            }
          />
        </Provider>,
      );
    },
    async mountState(params, usersSelected) {
      await keepSelection(usersSelected);
      const { result } = renderHook(() => usePublication(params));
      return result;
    },
    async mountYoutube(params, usersSelected) {
      await keepSelection(usersSelected);
      type Props = HomeStackScreenProps<'PublicationYoutube'>;
      const navigation = { navigate, setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
      render(
        <PublicationYoutube
          navigation={navigation as unknown as Props['navigation']}
          route={
            { key: 'youtube-1', name: 'PublicationYoutube', params } as unknown as Props['route']
          }
        />,
      );
    },
    async mountHandlers(params, usersSelected) {
      await keepSelection(usersSelected);
      const navigation = { navigate };
      const { result } = renderHook(() => {
        const composer = usePublication(params);
        return { composer, media: useMedia(composer), sending: useSending(composer, navigation) };
      });
      return result;
    },
  };
}
