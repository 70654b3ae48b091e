/*
 * Opens DescriptionNetwork for a network code and follows the connect flows from a button press or
 * a TikTok event to the request, the toast and the navigation. The requests and both log-in kits
 * are mocked, while the hook and the descriptions are real. The TikTok mock keeps its listeners in
 * a set, through which the tests deliver log-in results by hand. Since mocks are shared,
 * beforeEach clears their calls and sets the default Facebook log-in again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { HELP_CENTER, WEB_SITE } from '../../app/settings';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doAddFacebookGroupsAndAds, doAddTikTokMobile } from '../../services/networks';
import { envelope, mocked, OFFLINE } from '../../testing/replies';
import { DescriptionNetwork } from './DescriptionNetwork';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Only the two connect requests are replaced; the spread keeps the other exports of the module
// real.
jest.mock('../../services/networks', () => ({
  ...jest.requireActual('../../services/networks'),
  doAddFacebookGroupsAndAds: jest.fn(),
  doAddTikTokMobile: jest.fn(),
}));
// logOut and getCurrentAccessToken get their behaviour here and keep it, because clearing mocks
// removes calls and not implementations. A full reset would leave the flow without its token.
jest.mock('../../platform/facebook', () => ({
  facebookLogin: {
    logOut: jest.fn(async () => undefined),
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(async () => 'fb-token'),
  },
}));
jest.mock('../../platform/tiktok', () => {
  // Created inside the factory because jest lifts jest.mock above the other statements, so a
  // constant of this file would not be ready yet. It is returned as mockHandlers for the tests to
  // use.
  const handlers = new Set<(mockPayload: unknown) => void>();
  return {
    mockHandlers: handlers,
    TikTok: { auth: jest.fn() },
    TikTokBridge: {
      init: jest.fn(),
      auth: jest.fn(),
      events: {
        // The event name is ignored, so a handler gets every payload whatever it registered for.
        // remove takes it out of the set, which lets a test check that the screen cleans up.
        addListener: (_event: string, handler: (mockPayload: unknown) => void) => {
          handlers.add(handler);
          return { remove: () => handlers.delete(handler) };
        },
      },
    },
  };
});

/**
 * requireMock returns the same objects the screen imports, so changing them here changes what the
 * screen sees.
 */
const { facebookLogin } = jest.requireMock('../../platform/facebook');
const tiktok = jest.requireMock('../../platform/tiktok');
/**
 * Wrapped in act so that state updates made directly by the handlers are applied before the test
 * goes on. Replies that arrive later still need a waitFor.
 */
const emitAuth = (payload: unknown) =>
  act(() => {
    for (const handler of tiktok.mockHandlers) handler(payload);
  });

const navigate = jest.fn();
const updateList = jest.fn();
const callToast = jest.fn();

function renderScreen(type = 1) {
  type Props = HomeStackScreenProps<'DescriptionNetwork'>;
  return render(
    <DescriptionNetwork
      navigation={{ navigate } as unknown as Props['navigation']}
      route={
        {
          key: 'k',
          name: 'DescriptionNetwork',
          params: { type, updateList, callToast },
        } as Props['route']
      }
    />,
  );
}

/**
 * Reads the children of the Text directly, which works because the heading is a single translated
 * string.
 */
const heading = () => screen.getByTestId('networks.descriptionNetwork.heading').props.children;
const press = (id: string) =>
  fireEvent.press(screen.getByTestId(`networks.descriptionNetwork.${id}`));
/**
 * The spinner can go out after the navigation or the toast. Waiting for it also lets the last
 * state update land before the test ends.
 */
const spinnerGone = () =>
  waitFor(() => expect(screen.queryByTestId('networks.descriptionNetwork.spinner')).toBeNull());

beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
  // The access token in this result is not the one that is sent: the tests expect "fb-token",
  // which comes from getCurrentAccessToken.
  facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false, accessToken: 'x' });
});

describe('descriptions', () => {
  // Codes 0, 4 and 5 lead to the same description, so the screen has a heading even when it opens
  // with 0.
  it.each([[0], [4], [5]])('type %i shows LinkedIn', (type) => {
    renderScreen(type);
    expect(heading()).toBe('Add Linkedin user');
  });

  it('the toolbar switches the description and sends nothing', () => {
    renderScreen(4);
    // The toolbar IDs end in the network code: 1 selects Twitter and 9 TikTok. The help link must
    // come and go with Twitter.
    press('toolbar.1');
    expect(heading()).toBe('Add Twitter user');
    expect(screen.getByTestId('networks.descriptionNetwork.twitterHelp')).toBeTruthy();
    press('toolbar.9');
    expect(heading()).toBe('Add Tiktok user');
    expect(screen.queryByTestId('networks.descriptionNetwork.twitterHelp')).toBeNull();
    expect(doAddFacebookGroupsAndAds).not.toHaveBeenCalled();
    expect(doAddTikTokMobile).not.toHaveBeenCalled();
  });

  it.each([
    ['es', `${WEB_SITE}/es/politica-de-privacidad-y-proteccion-de-datos`],
    ['en', `${WEB_SITE}/en/privacy-policy-and-data-protection`],
  ])('the privacy link for %s opens the page of that language', async (locale, address) => {
    // Set before rendering so that the texts and the address use this language; beforeEach puts it
    // back to English.
    TextCatalog.locale = locale as 'en' | 'es';
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreen(2);
    press('privacy');
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
  });

  it('a link the system cannot open opens nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreen(1);
    press('twitterHelp');
    // Waits for the question to the system first. Checking openURL straight after the press would
    // pass even if the link were opened a moment later.
    await waitFor(() =>
      expect(canOpen).toHaveBeenCalledWith(
        `${HELP_CENTER}/conectar-redes-sociales/agregar-twitter`,
      ),
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Facebook connect', () => {
  const FOUND = { user: { info: { ufid_code: 'me' } } };

  // The last row presses the Instagram button on type 3. It runs the same Facebook log-in but
  // hands on no kind.
  it.each([
    ['facebook.normal', 2, 'normal'],
    ['facebook.ads', 2, 'ads'],
    ['facebook.groups', 2, 'groups'],
    ['instagram', 3, undefined],
  ])('%s sends the token once and hands on its kind', async (button, type, kind) => {
    mocked(doAddFacebookGroupsAndAds).mockResolvedValueOnce(envelope(200, FOUND));
    renderScreen(type);
    press(`connect.${button}`);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(doAddFacebookGroupsAndAds).toHaveBeenCalledTimes(1);
    expect(doAddFacebookGroupsAndAds).toHaveBeenCalledWith('fb-token');
    expect(facebookLogin.logOut).toHaveBeenCalled();
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('AddNetwork');
    // The type handed on is 2 in every row, also when the screen was opened for Instagram with 3.
    // Both callbacks travel on to the next screen unchanged.
    expect(params).toEqual({
      accounts: FOUND,
      type: 2,
      updateList,
      callToast,
      ...(kind === undefined ? {} : { facebook: kind }),
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('facebook' in params).toBe(kind !== undefined);
    await spinnerGone();
  });

  it('a cancelled log-in says so and sends nothing', async () => {
    // Overrides the default log-in for a single call; the flow has to stop before the token is
    // sent.
    facebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    renderScreen(2);
    press('connect.facebook.normal');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Login cancelled', false));
    expect(doAddFacebookGroupsAndAds).not.toHaveBeenCalled();
  });

  it.each([
    ['another code stays silent', envelope(7), []],
    ['no reply says so', OFFLINE, [['Unexpected error, please try again', false]]],
  ])('%s and ends the spinner', async (_case, reply, toasts) => {
    mocked(doAddFacebookGroupsAndAds).mockResolvedValueOnce(reply);
    renderScreen(2);
    press('connect.facebook.ads');
    // The request must have been made before the wait for the spinner means anything, since no
    // spinner is shown before the press either.
    await waitFor(() => expect(doAddFacebookGroupsAndAds).toHaveBeenCalled());
    await spinnerGone();
    // Compares the complete list of toasts, so an extra one fails as well as a missing one. For
    // code 7 the list must be empty.
    expect(mocked(showToast).mock.calls).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failure of the kit shows nothing', async () => {
    // A rejected log-in is neither a cancel nor a missing reply: no toast appears and the spinner
    // does not stay on.
    facebookLogin.logInWithPermissions.mockRejectedValueOnce(new Error('no kit'));
    renderScreen(2);
    press('connect.facebook.normal');
    await waitFor(() => expect(facebookLogin.logInWithPermissions).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('networks.descriptionNetwork.spinner')).toBeNull();
  });
});

describe('TikTok connect', () => {
  // The success text lies in the data of the reply, whereas the 102 case further down carries its
  // text in meta.error_message.
  const added = (code: number) => envelope(code, { message: 'Your TikTok account has been added' });

  it.each([[200], [201]])('iOS: %i shows the service text, reloads and returns', async (code) => {
    // On iOS the code comes back as the result of auth itself, so this test needs no event.
    tiktok.TikTok.auth.mockResolvedValueOnce({ code: 'tt-code' });
    mocked(doAddTikTokMobile).mockResolvedValueOnce(added(code));
    renderScreen(9);
    press('connect.tiktok');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Network'));
    expect(tiktok.TikTok.auth).toHaveBeenCalledWith('user.info.basic,video.list', '');
    expect(doAddTikTokMobile).toHaveBeenCalledWith('tt-code');
    expect(showToast).toHaveBeenCalledWith('Your TikTok account has been added', true);
    expect(updateList).toHaveBeenCalledTimes(1);
  });

  it('102 stays with the service text; another code returns silently', async () => {
    renderScreen(9);
    mocked(doAddTikTokMobile).mockResolvedValueOnce({
      meta: { code: 102, error_message: 'Already linked' },
      data: null,
    });
    // No button is pressed: the screen listens from the moment it is mounted, and an event alone
    // starts the request.
    emitAuth({ code: 'a' });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Already linked', false));
    expect(navigate).not.toHaveBeenCalled();

    mocked(doAddTikTokMobile).mockResolvedValueOnce(envelope(7));
    emitAuth({ code: 'b' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Network'));
    // The one call is the toast from the 102 above, so code 7 added none. It returns to the list
    // without asking for a reload.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(updateList).not.toHaveBeenCalled();
  });

  it('handles every event while mounted and none after', async () => {
    // A lasting reply instead of a single one, so an unwanted second request would be answered and
    // show up in the count rather than fail on a missing reply.
    mocked(doAddTikTokMobile).mockResolvedValue(added(200));
    const view = renderScreen(9);
    emitAuth({ code: 'first' });
    // A payload without a code must not cause a request, which is why the count stays at 1 after
    // two events.
    emitAuth({ nothing: true });
    await waitFor(() => expect(doAddTikTokMobile).toHaveBeenCalledTimes(1));
    view.unmount();
    emitAuth({ code: 'late' });
    expect(doAddTikTokMobile).toHaveBeenCalledTimes(1);
    // An empty set shows that the listener itself was removed, not merely that the late event was
    // ignored.
    expect(tiktok.mockHandlers.size).toBe(0);
  });

  it('no reply says so and clears the spinner', async () => {
    mocked(doAddTikTokMobile).mockResolvedValueOnce(OFFLINE);
    renderScreen(9);
    emitAuth({ code: 'c' });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Unexpected error, please try again', false),
    );
    // With no reply the user stays on this screen, so the overlay must go for another try to be
    // possible.
    await spinnerGone();
    expect(navigate).not.toHaveBeenCalled();
  });
});
