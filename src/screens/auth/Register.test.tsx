import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_TRIGGERS, FIXTURE_EMAIL, TEMPORARY_DOMAIN } from '../../../devserver/fixtures';
import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import { screenAgainstStandIn } from './testing/standInScreen';

// The whole sign-up form, rendered, against the stand-in over HTTP.

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Jest lifts mock factories above the imports, so navigate is created inside the factory. The
// default export and the named one share that single function, and a call through either is
// recorded in the same place.
jest.mock('../../app/NavigationService', () => {
  const navigate = jest.fn();
  return { __esModule: true, default: { navigate, setTopLevelNavigator: jest.fn() }, navigate };
});

let Register: typeof import('./Register').Register;
let authService: typeof import('../../services/auth');
let t: (key: TextKey) => string;

// The bases are read when the service modules load, the texts' module among them.
const { standIn, fetchSpy, requestsTo } = screenAgainstStandIn(() => {
  Register = require('./Register').Register;
  t = require('../../i18n').t;
  authService = require('../../services/auth');
});

/**
 * Meets the field rule, so tests that use it by default never see the rules line.
 */
const PASSWORD = 'Quill#2026';

/**
 * Supplies just the two navigation methods the tests need and returns them, so a test can check
 * whether the form closed itself through goBack.
 */
function renderRegister() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(<Register navigation={navigation as never} route={{} as never} />);
  return navigation;
}

const id = (testID: string) => screen.getByTestId(testID);
/**
 * Counts a control with no accessibilityState as enabled, so a false result means it was
 * explicitly marked disabled.
 */
const enabled = (testID: string) => !id(testID).props.accessibilityState?.disabled;
/**
 * Keeps the first two arguments of each call, the text and the success flag, and drops any others
 * so that they cannot break a comparison.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, kind]) => [text, kind]);

/**
 * Typing alone does not choose anything: the search brings up the list, and the press on the item
 * with the given key makes the choice. The search must therefore match that item, or the press
 * fails to find it.
 */
function pick(field: 'country' | 'timezone', search: string, key: string) {
  fireEvent.changeText(id(`auth.register.${field}.input`), search);
  fireEvent.press(id(`auth.register.${field}.item.${key}`));
}

function fillPageOne(name = 'Ana Gil') {
  fireEvent.changeText(id('auth.register.name'), name);
  pick('country', 'spa', 'ES');
  pick('timezone', 'madrid', 'Europe/Madrid');
}

/**
 * The confirmation defaults to the password given, so a mismatch has to be asked for. The two
 * boxes are toggles, which means a second call on the same form would untick them.
 */
function fillPageTwo(email: string, password = PASSWORD, confirm = password) {
  fireEvent.changeText(id('auth.register.email'), email);
  fireEvent.changeText(id('auth.register.password'), password);
  fireEvent.changeText(id('auth.register.passwordConfirm'), confirm);
  fireEvent.press(id('auth.register.privacyCheck'));
  fireEvent.press(id('auth.register.termsCheck'));
}

/**
 * Returns once the request chain has finished, judged by the overlay being gone. Assertions on
 * toasts or requests made before that could run too early.
 */
async function signUp() {
  await act(async () => {
    fireEvent.press(id('auth.register.signUp'));
  });
  // A plain throw: a failed matcher would print the whole element tree at every poll.
  await waitFor(() => {
    if (screen.queryByTestId('auth.loading')) throw new Error('the spinner is still up');
  });
}

describe('page one', () => {
  it('needs a name of four characters, a blank included, and two picked items', () => {
    renderRegister();
    // The country and time zone are picked while the name is too short, so the name alone decides:
    // "Ana" has three characters and keeps Next disabled, "Ana " has four and enables it.
    fireEvent.changeText(id('auth.register.name'), 'Ana');
    pick('country', 'spa', 'ES');
    pick('timezone', 'madrid', 'Europe/Madrid');
    expect(enabled('auth.register.next')).toBe(false);

    fireEvent.changeText(id('auth.register.name'), 'Ana ');
    expect(enabled('auth.register.next')).toBe(true);
  });

  // The form runs in Spanish, the language before any choice.
  it.each([
    ['country', 'Españ', 'ES', 'España ', ['timezone', 'madrid', 'Europe/Madrid']],
    ['timezone', 'Madr', 'Europe/Madrid', 'Europe/Madrid (España) ', ['country', 'spa', 'ES']],
  ] as const)(
    'warns while a %s is typed rather than picked, and clears when emptied',
    (field, partial, key, padded, [other, otherSearch, otherKey]) => {
      const warning = `auth.register.${field}Warning`;
      const input = `auth.register.${field}.input`;
      renderRegister();
      fireEvent.changeText(id('auth.register.name'), 'Ana Gil');
      // The name and the other list are completed first, which leaves the field under test as the
      // only thing that can hold Next back.
      pick(other, otherSearch, otherKey);

      fireEvent.changeText(id(input), partial);
      expect(screen.getByTestId(warning)).toBeTruthy();
      expect(enabled('auth.register.next')).toBe(false);

      fireEvent.press(id(`auth.register.${field}.item.${key}`));
      expect(screen.queryByTestId(warning)).toBeNull();
      expect(enabled('auth.register.next')).toBe(true);
      // The list closes on the one item the picked name matches.
      expect(screen.queryByTestId(`auth.register.${field}.list`)).toBeNull();

      // One blank after the picked name is enough to undo the pick: the text no longer equals the
      // item's name, so it counts as typed.
      fireEvent.changeText(id(input), padded);
      expect(screen.getByTestId(warning)).toBeTruthy();
      expect(enabled('auth.register.next')).toBe(false);

      // An empty field has nothing to warn about, yet it is still not a pick, so Next stays
      // disabled without a message.
      fireEvent.changeText(id(input), '');
      expect(screen.queryByTestId(warning)).toBeNull();
      expect(enabled('auth.register.next')).toBe(false);
    },
  );

  describe.each([
    ['es', 'ESPAN', 'ES', 'España', 'Europe/Madrid (España)'],
    ['es', 'alemán', 'DE', 'Alemania', 'Europe/Berlin (Alemania)'],
    ['en', 'spai', 'ES', 'Spain', 'Europe/Madrid (Spain)'],
  ] as const)('in %s, a search for %s', (locale, search, key, name, zoneName) => {
    const catalog = () => require('../../i18n').TextCatalog as { locale: 'en' | 'es' };
    // The language is set before the form is rendered and put back afterwards, since the catalog
    // is shared between tests.
    beforeEach(() => {
      catalog().locale = locale;
    });
    afterEach(() => {
      catalog().locale = 'es';
    });

    it('finds the country by its name in that language, ignoring case and accents', () => {
      renderRegister();
      fireEvent.changeText(id('auth.register.country.input'), search);
      expect(id(`auth.register.country.item.${key}`)).toHaveTextContent(name);
      // Cuts the city out of the zone's name: "Europe/" takes the first seven characters, so
      // positions 7 to 12 of "Europe/Berlin (Alemania)" give "Berlin". The expected row then shows
      // the country in the current language.
      fireEvent.changeText(id('auth.register.timezone.input'), zoneName.slice(7, 13));
      expect(screen.getAllByText(zoneName)).toHaveLength(1);
    });
  });

  it('keeps the Spanish names out of an English search', () => {
    const catalog = require('../../i18n').TextCatalog as { locale: 'en' | 'es' };
    catalog.locale = 'en';
    // The finally block restores Spanish even when the expectation fails, so one failure does not
    // spread to later tests.
    try {
      renderRegister();
      // The same country is found by a similar unaccented search in Spanish, so its absence here
      // comes from the language and not from the missing accent.
      fireEvent.changeText(id('auth.register.country.input'), 'espana');
      expect(screen.queryByTestId('auth.register.country.item.ES')).toBeNull();
    } finally {
      catalog.locale = 'es';
    }
  });
});

describe('page two', () => {
  it('enables Sign up once the e-mail, equal passwords and both boxes are there, in any order', () => {
    // Page one is left empty on purpose of the check: Sign up is enabled by the fields of page two
    // alone.
    renderRegister();
    fireEvent.changeText(id('auth.register.email'), 'ana@mail.com');
    fireEvent.changeText(id('auth.register.password'), PASSWORD);
    fireEvent.changeText(id('auth.register.passwordConfirm'), PASSWORD);
    fireEvent.press(id('auth.register.privacyCheck'));
    expect(enabled('auth.register.signUp')).toBe(false);
    fireEvent.press(id('auth.register.termsCheck'));
    expect(enabled('auth.register.signUp')).toBe(true);

    // Unticking a box must disable the button again; the press after the expectation ticks it once
    // more for the steps that follow.
    fireEvent.press(id('auth.register.privacyCheck'));
    expect(enabled('auth.register.signUp')).toBe(false);
    fireEvent.press(id('auth.register.privacyCheck'));

    // The confirmation typed last, after both boxes.
    fireEvent.changeText(id('auth.register.passwordConfirm'), `${PASSWORD}x`);
    expect(enabled('auth.register.signUp')).toBe(false);
    fireEvent.changeText(id('auth.register.passwordConfirm'), PASSWORD);
    expect(enabled('auth.register.signUp')).toBe(true);
  });

  it('marks a password that breaks the field rule without disabling Sign up', () => {
    renderRegister();
    // Both passwords are equal, which is enough for the button. The text has no capital, digit or
    // special character, so the rules line appears beside an enabled Sign up.
    fillPageTwo('ana@mail.com', 'plainpassword');
    expect(screen.getByTestId('auth.register.passwordRules')).toBeTruthy();
    expect(enabled('auth.register.signUp')).toBe(true);

    fireEvent.changeText(id('auth.register.password'), PASSWORD);
    fireEvent.changeText(id('auth.register.passwordConfirm'), PASSWORD);
    expect(screen.queryByTestId('auth.register.passwordRules')).toBeNull();
  });

  it('opens the checklist from the rules line, judged on what is typed', () => {
    renderRegister();
    // Three lowercase letters with a different confirmation: only rule 1 holds, since the text is
    // too short, has no capital, digit or special character, and does not match.
    fillPageTwo('ana@mail.com', 'abc', 'abd');
    fireEvent.press(id('auth.register.passwordRules'));
    const checked = (rule: number) => id(`auth.passwordRules.rule${rule}`).props['aria-checked'];
    expect([0, 1, 2, 3, 4, 5, 6].map(checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('marks the e-mail red while typed and clears the mark on focus', () => {
    renderRegister();
    // The text stays the same through the whole test, so the colour changes come from the events:
    // a change judges the address, focus hides the mark, and the end of editing judges it again.
    fireEvent.changeText(id('auth.register.email'), 'ana@mail.info');
    expect(id('auth.register.email.label')).toHaveStyle({ color: 'red' });
    fireEvent(id('auth.register.email'), 'focus');
    expect(id('auth.register.email.label')).toHaveStyle({ color: 'white' });
    fireEvent(id('auth.register.email'), 'endEditing');
    expect(id('auth.register.email.label')).toHaveStyle({ color: 'red' });
  });
});

describe('Sign up', () => {
  it('refuses an address with "_" after the "@" without any request', async () => {
    renderRegister();
    fillPageOne();
    fillPageTwo('ana@mail_box.com');
    await signUp();
    // The expected text is written out in Spanish here, which also pins the form's default
    // language.
    expect(toasts()).toEqual([['Email inválido', false]]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(id('auth.register.email.label')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['taken', FIXTURE_EMAIL],
    ['refused', AUTH_TRIGGERS.checkRefused],
    ['temporary', `ana@${TEMPORARY_DOMAIN}`],
  ])('stops at the check for a %s address, sending no registration', async (_kind, email) => {
    renderRegister();
    fillPageOne();
    fillPageTwo(email);
    await signUp();
    expect(toasts()).toEqual([[t('App.Pages.Register.Validator.InvalidEmail'), false]]);
    // The address check and the registration use the same path, so a single request means that the
    // flow ended at the check.
    expect(requestsTo('/account/register')).toHaveLength(1);
  });

  it('registers the picked keys and closes; the new account then exists unactivated', async () => {
    const navigation = renderRegister();
    fillPageOne();
    // A four-letter ending is marked red but may still be sent.
    fillPageTwo('ana.gil@quillory.test');
    await signUp();

    expect(toasts()).toEqual([[t('App.Pages.Register.Toasts.RegisterSuccess'), true]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Selected by method because the earlier address check is also recorded under this path.
    const [, init] = requestsTo('/account/register').find(([, i]) => i?.method === 'POST')!;
    // The country and time zone are sent as the keys of the picked items, not as the names shown.
    // The confirmation and the two boxes are absent: they only decide whether the form may be
    // sent.
    expect(JSON.parse(String(init?.body))).toEqual({
      name: 'Ana Gil',
      email: 'ana.gil@quillory.test',
      password: PASSWORD,
      country: 'ES',
      timezone: 'Europe/Madrid',
      mobile_secure: expect.stringMatching(/^[ai]\|push-1$/),
      language: 'ES',
    });
    const check = await authService.doCheckEmail('ana.gil@quillory.test');
    expect('meta' in check && check.meta?.code).toBe(506);
    const login = await authService.doLogin('ana.gil@quillory.test', PASSWORD, 1);
    expect('meta' in login && login.meta?.code).toBe(511);
  });

  it.each([
    [501, AUTH_TRIGGERS.registerFieldsMissing, 'App.Pages.Register.Toasts.FieldsEmpty'],
    [502, AUTH_TRIGGERS.registerNotCreated, 'App.Pages.Register.Toasts.AccountCannotBeCreated'],
    [505, AUTH_TRIGGERS.registerConfirmationFails, 'App.Pages.Register.Toasts.SendEmail'],
    [1500, AUTH_TRIGGERS.registerTemporary, 'App.Pages.Register.Toasts.ErrorDomin'],
    [506, AUTH_TRIGGERS.registerTaken, 'App.Pages.Register.Toasts.AlreadySignedUp'],
    [504, AUTH_TRIGGERS.registerActivationFails, 'App.Pages.Register.Toasts.ActivationMailNotSent'],
  ] as const)('answered %i: shows its toast and keeps the form', async (_code, email, key) => {
    const navigation = renderRegister();
    fillPageOne();
    fillPageTwo(email);
    await signUp();
    expect(toasts()).toEqual([[t(key), false]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(id('auth.register.email').props.value).toBe(email);
    expect(enabled('auth.register.signUp')).toBe(true);
  });

  it('is silent for a code outside the table', async () => {
    // The code is forced for POST alone, so the address check before it still gets its normal
    // answer and the flow reaches the registration.
    await standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/account/register', code: 599 }],
    });
    const navigation = renderRegister();
    fillPageOne();
    fillPageTwo('ana.gil@quillory.test');
    await signUp();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', 'doCheckEmail', 'Network request failed', 'App.Pages.Login.Toasts.NoInternet'],
    ['the check', 'doCheckEmail', 'socket hang up', 'App.Pages.Login.Toasts.ErrorRetrieving'],
    ['the check', 'doCheckEmail', 'Unauthenticated.', 'App.General.ExternalSession'],
    [
      'the registration',
      'doRegister',
      'Network request failed',
      'App.Pages.Login.Toasts.NoInternet',
    ],
    // No token goes with the registration, so even the refusal is a plain failure.
    [
      'the registration',
      'doRegister',
      'Unauthenticated.',
      'App.Pages.Login.Toasts.ErrorRetrieving',
    ],
  ] as const)(
    'a failure of %s (%s: %s) shows %s and goes to Auth',
    async (_s, call, error, key) => {
      jest.spyOn(authService, call).mockResolvedValueOnce({ error });
      renderRegister();
      fillPageOne();
      fillPageTwo('ana.gil@quillory.test');
      await signUp();
      // Compares the texts without the success flag. "Unauthenticated." gives a different text for
      // each call: the external-session message for the check, the general retrieval error for the
      // registration.
      expect(toasts().map(([text]) => text)).toEqual([t(key)]);
      expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
    },
  );
});
