/*
 * Drives four OAuth sign-in views through their page's load handler and checks what reaches the
 * service and the caller. Each view puts a random state into its opening address, so the tests
 * read it back from there and return it in the redirect. A redirect with the right state and a
 * code leads to one service call; otherwise the view closes without one. Service calls, toast and
 * random bytes are replaced, which keeps the runs repeatable and offline.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  doAddGoogleBusiness,
  doAddInstagram,
  doAddLinkedin,
  doAddPinterest,
} from '../../../services/networks';
import { envelope, mocked, OFFLINE } from '../../../testing/replies';
import { PINTEREST_AUTH_URL } from '../../../app/settings';
import { showToast } from '../../../app/toast';
import { TextCatalog } from '../../../i18n';
import {
  googleBusinessBody,
  WebViewGoogleBusiness,
  WebViewInstagram,
  WebViewLinkedin,
  WebViewPinterest,
} from './oauthViews';

jest.mock('../../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Every draw fills its bytes with the count of draws so far, the third with 3, so states are
// predictable yet differ between openings. Jest lets a mock factory use outer variables only under
// names starting with `mock`; this counter follows that form.
jest.mock('expo-crypto', () => {
  let mockDraws = 0;
  return {
    getRandomBytes: (n: number) => {
      mockDraws += 1;
      return new Uint8Array(n).fill(mockDraws);
    },
  };
});
jest.mock('../../../services/networks', () => ({
  ...jest.requireActual('../../../services/networks'),
  doAddInstagram: jest.fn(),
  doAddLinkedin: jest.fn(),
  doAddGoogleBusiness: jest.fn(),
  doAddPinterest: jest.fn(),
}));

/**
 * Has no trailing slash; the Pinterest test adds one to tell the redirect from its own prefix.
 */
const REDIRECT = 'https://app.test/webapp';

type Page = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
};
const pageOf = (view: string) =>
  screen.getByTestId(`networks.signIn.${view}.page`).props as unknown as Page;
/**
 * Gives '' when the address has no state, so a test that relies on it fails at its own
 * expectation, not here.
 */
const stateOf = (view: string) => new URL(pageOf(view).source.uri).searchParams.get('state') ?? '';
/** The page moves to `url`; answers whether the view let it load. */
const go = async (view: string, url: string) => {
  let loads = true;
  // `act` lets the state changes and resolved promises set off by the handler settle before the
  // test goes on.
  await act(async () => {
    loads = pageOf(view).onShouldStartLoadWithRequest({ url });
  });
  return loads;
};

const closed = jest.fn();
const loading = jest.fn();
const found = jest.fn();
/**
 * The client id, permissions and redirect are made up, so the expected addresses depend on these
 * values and not on the app's real settings.
 */
const common = {
  clientId: 'client-1',
  scopeUser: ['a', 'b'],
  redirectUrl: REDIRECT,
  onCloseModal: closed,
  setLoading: loading,
};

beforeEach(() => {
  // Clears the recorded calls of the shared spies, without which the exact call lists below would
  // carry over from test to test.
  jest.clearAllMocks();
  // The toast is compared by its English text.
  TextCatalog.locale = 'en';
});

describe('the redirect', () => {
  it('a look-alike or a prefix goes on; the redirect itself is stopped and sent once', async () => {
    // Answers any number of calls, so a second send would succeed and show up in the count below.
    mocked(doAddPinterest).mockResolvedValue(envelope(200, { user: { info: {} } }));
    render(
      <WebViewPinterest
        {...common}
        redirectUrl={`${REDIRECT}/`}
        responseType="code"
        onRedirectAddPage={found}
      />,
    );
    const state = stateOf('pinterest');
    // 32 hex digits stand for 16 random bytes.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(pageOf('pinterest').source.uri).toBe(
      `${PINTEREST_AUTH_URL}?client_id=client-1&redirect_uri=${REDIRECT}/&response_type=code&scope=a,b&state=${state}`,
    );
    // Lacks the slash of this view's redirect, so it counts as an ordinary page and may load.
    expect(await go('pinterest', `${REDIRECT}?code=1&state=${state}`)).toBe(true);
    expect(await go('pinterest', `https://app.test.evil.test/webapp/?code=1&state=${state}`)).toBe(
      true,
    );
    // The view closes once answered; a later address is stopped as well and sends nothing.
    const shown = pageOf('pinterest');
    await act(async () => {
      expect(
        shown.onShouldStartLoadWithRequest({ url: `${REDIRECT}/?code=c1&state=${state}` }),
      ).toBe(false);
    });
    // The same handler is called again with a new code, 'c2'. It still answers false, and the body
    // checked below carries 'c1'.
    expect(shown.onShouldStartLoadWithRequest({ url: `${REDIRECT}/?code=c2&state=${state}` })).toBe(
      false,
    );
    expect(doAddPinterest).toHaveBeenCalledTimes(1);
    expect(mocked(doAddPinterest).mock.calls[0][0]).toEqual({
      authorizationData: {
        response_type: 'code',
        client_id: 'client-1',
        redirect_uri: `${REDIRECT}/`,
        scope: 'a,b',
      },
      oauthData: { code: 'c1', state },
      userData: {},
    });
    expect(found).toHaveBeenCalledWith({ user: { info: {} } });
    expect(closed).toHaveBeenCalledTimes(1);
    // The spinner goes on for the request and off after it, once each.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // The address is the true redirect with a code in both cases; only the state is wrong, so the
  // state alone must stop the request.
  it.each([
    ['a missing state', ''],
    ['a state of another opening', '&state=0101'],
  ])('%s sends nothing and closes', async (_case, state) => {
    render(<WebViewLinkedin {...common} onRedirectAddPage={found} />);
    expect(await go('linkedin', `${REDIRECT}?code=c1${state}`)).toBe(false);
    expect(doAddLinkedin).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    // No request starts, so the spinner is not touched, not even to switch it off.
    expect(loading).not.toHaveBeenCalled();
  });

  it('a denied sign-in sends nothing, shows no spinner and closes', async () => {
    render(<WebViewPinterest {...common} responseType="code" onRedirectAddPage={found} />);
    const state = stateOf('pinterest');
    await go('pinterest', `${REDIRECT}?error=access_denied&state=${state}`);
    expect(doAddPinterest).not.toHaveBeenCalled();
    // The state is right here, so the view reads the answer, finds no code and just switches the
    // spinner off.
    expect(loading.mock.calls).toEqual([[false]]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('Instagram', () => {
  it('cuts the "#_" ending before reading the query, and sends the code whole', async () => {
    const updateList = jest.fn();
    const callToast = jest.fn();
    mocked(doAddInstagram).mockResolvedValueOnce(envelope(201));
    render(
      <WebViewInstagram
        {...common}
        responseType="code"
        updateList={updateList}
        callToast={callToast}
      />,
    );
    const state = stateOf('instagram');
    // The code has an underscore of its own and the ending follows the state directly. Cutting at
    // the first underscore would shorten the code; leaving the ending on would spoil the state.
    await go('instagram', `${REDIRECT}?code=AQBx_9z&state=${state}#_`);
    expect(doAddInstagram).toHaveBeenCalledWith('AQBx_9z');
    expect(updateList).toHaveBeenCalled();
    expect(callToast).toHaveBeenCalledWith(201, 2);
    // The list's reload clears the spinner.
    expect(loading.mock.calls).toEqual([[true]]);
  });
});

describe('LinkedIn and Google Business', () => {
  it('a LinkedIn profile under `users` becomes the profile, with no pages', async () => {
    // The service answers with a `users` list here, which the view reshapes into the `user` and
    // `fan_pages` form that the add page receives.
    mocked(doAddLinkedin).mockResolvedValueOnce(envelope(200, { users: [{ ufid_code: 'me' }] }));
    render(<WebViewLinkedin {...common} onRedirectAddPage={found} />);
    // A plus in a query stands for a space, so 'c+1' has to reach the service as 'c 1'.
    await go('linkedin', `${REDIRECT}?code=c+1&state=${stateOf('linkedin')}`);
    expect(doAddLinkedin).toHaveBeenCalledWith({ code: 'c 1', redirectUri: REDIRECT });
    expect(found).toHaveBeenCalledWith({
      user: { info: { ufid_code: 'me' } },
      fan_pages: { info: [] },
    });
  });

  // One case is a failed request, the other a status 200 with nothing in it; the view has to treat
  // both as errors.
  it.each([
    ['no reply', OFFLINE],
    ['a reply without data', envelope(200)],
  ])('Google Business with %s says so and ends the spinner', async (_case, reply) => {
    mocked(doAddGoogleBusiness).mockResolvedValueOnce(reply);
    render(<WebViewGoogleBusiness {...common} onRedirectAddPage={found} />);
    await go('googleBusiness', `${REDIRECT}?code=c1&state=${stateOf('googleBusiness')}`);
    expect(found).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Unexpected error, please try again', false);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('the Google Business body leaves out what the query lacks', () => {
    const body = googleBusinessBody({ code: 'c', state: 's', scope: 'x' }, 'client-1', REDIRECT);
    // Passing through JSON drops keys whose value is undefined, so the comparison sees the body as
    // it would be sent.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.authorizationData).toEqual({
      access_type: 'offine',
      client_id: 'client-1',
      display: 'popup',
      include_granted_scopes: '',
      scope: 'x',
      state: 's',
      redirect_uri: REDIRECT,
    });
    expect(sent.oauthData).toEqual({ code: 'c', state: 's', scope: 'x' });
  });
});
