import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCESS_TOKEN } from '../../../devserver/fixtures';
import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import type { PostRecord } from '../../services/types';
import { withStandIn } from '../../testing/harness';
import { account, handedOver, photo, square } from '../../testing/scheduling';

// Jest lifts the mock calls above the imports, so their factories use only what they require or
// build themselves.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
// The mock replaces the whole module, so the duration is supplied too; code reading it would
// otherwise find undefined.
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// __esModule makes a default import resolve to the inner object instead of the whole mock.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

/**
 * A type-only import, which does not load the module at this point.
 */
type Screen = typeof import('./SchedullingOnce').SchedullingOnce;
let SchedullingOnce: Screen;
let t: (key: TextKey) => string;

/**
 * The screen and i18n are required together here, and the locale is set to English before a test
 * compares texts.
 */
const standIn = withStandIn(
  () => {
    SchedullingOnce = jest.requireActual<{ SchedullingOnce: Screen }>(
      './SchedullingOnce',
    ).SchedullingOnce;
    const i18n = jest.requireActual<typeof import('../../i18n')>('../../i18n');
    i18n.TextCatalog.locale = 'en';
    t = i18n.t;
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);
/**
 * The spy passes calls on to the fetch found at load, so requests really go out while their
 * arguments are recorded.
 */
const fetchSpy = jest.fn(globalThis.fetch);
globalThis.fetch = fetchSpy as typeof fetch;

const FACEBOOK = account(2002, 2);
const INSTAGRAM = account(2003, 3);
const PINTEREST = account(2006, 6);
const TIKTOK = account(2009, 9);
/**
 * The accounts offered to the screen by default; a test picks its targets among them by id.
 */
const LIST = [FACEBOOK, INSTAGRAM, PINTEREST, TIKTOK];

/**
 * The extra fields come last, so a test can replace the type, the message or the media.
 */
const newPost = (users: number[], extra: Partial<SchedulingParams> = {}) =>
  handedOver(users, LIST, { type: 1, message: 'Fresh bread', ...extra });

/**
 * The far-off year keeps the post in the future whenever the tests run. The two tweet_log_id
 * values come back, joined by a comma, in the address of the pause request.
 */
const CALENDAR_POST: PostRecord = {
  tweet_id: 5001,
  message: 'Fresh sourdough',
  date: 'Thursday 31 December',
  onlydate: '31/12/2099',
  onlyhour: '09:00 AM',
  account_name: 'Dana Reyes',
  tweet_users: [
    { ...FACEBOOK, tweet_log_id: 7001, place_id: null, place_name: null },
    { ...account(2001, 1), tweet_log_id: 7002, place_id: null, place_name: null },
  ],
};

/**
 * Parameters for a post opened from the calendar, of type 0 unless a test says otherwise. The post
 * argument changes single fields of CALENDAR_POST, while extra is applied last and replaces whole
 * parameters. Only account 2002 is chosen, although usercomplete names both.
 */
function calendarPost(extra: Partial<SchedulingParams> = {}, post: Partial<PostRecord> = {}) {
  return {
    ...newPost([2002]),
    shortens: undefined,
    type: 0,
    usercomplete: [2001, 2002],
    post: { ...CALENDAR_POST, ...post },
    ...extra,
  };
}

const navigation = { dispatch: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };

function mount(params: SchedulingParams) {
  type Props = HomeStackScreenProps<'SchedullingOnce'>;
  render(
    <SchedullingOnce
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'once-1', name: 'SchedullingOnce', params } as unknown as Props['route']}
    />,
  );
}

/**
 * Picks recorded calls by a piece of their address and keeps their order. A call without init
 * counts as a GET, and a body that is not a string reads as an empty object, so a check on a field
 * fails plainly instead of throwing.
 */
const requestsTo = (fragment: string) =>
  fetchSpy.mock.calls
    .map(([input, init]) => ({
      url: String(input),
      method: init?.method ?? 'GET',
      body:
        typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {},
    }))
    .filter(({ url }) => url.includes(fragment));
const publications = () => requestsTo('/publications_lambda');

/**
 * Arguments after the text and the success flag are dropped, so the comparisons cover just those
 * two.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text, kind]) => [text, kind]);
const lastToast = () => toasts().at(-1);
const sendDisabled = () =>
  screen.getByTestId('scheduling.schedullingOnce.send').props.accessibilityState.disabled;
/**
 * Reduces each dispatched action to its route and parameters; an empty array means that the screen
 * stayed where it was.
 */
const navigated = () =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

/**
 * The empty async act lets promise steps that are already due run and their state changes render.
 * It does not wait for a server's reply, which needs waitFor.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}
/** Send, then wait until the screen has read the reply. */
async function send(expectedRequests = 1) {
  await press('scheduling.schedullingOnce.send');
  // The count covers the whole test, since the spy is not emptied between sends: a second send
  // passes 2.
  await waitFor(() => expect(publications()).toHaveLength(expectedRequests));
  // Send stays disabled while the request runs, so its return marks the moment when toasts and
  // navigation can be read.
  await waitFor(() => expect(sendDisabled()).toBe(false));
}
/**
 * The additional fields are merged into the forced entry, which is how a test gives the reply a
 * message or data.
 */
const forceReply = (method: string, path: string, code: number, more: object = {}) =>
  standIn.control({ forceCode: [{ method, path, code, ...more }] });
/**
 * Changes an account on the server. The call goes through the spied fetch as well, so a test that
 * looks at the order of requests has to clear the spy afterwards.
 */
const markAccount = (fields: object) =>
  fetch(`${standIn.url}/__control/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so fetch still passes
  // through.
  jest.clearAllMocks();
  fetchSpy.mockClear();
});

describe('a new post', () => {
  it('schedules at the date and time shown and returns Home', async () => {
    mount(newPost([2002]));
    const date = screen.getByTestId('scheduling.schedullingOnce.date');
    const time = screen.getByTestId('scheduling.schedullingOnce.time');
    await send();
    // The expected date and hour are read from the screen by their shape, so the test holds on
    // whichever day it runs.
    const [request] = publications();
    expect(request.method).toBe('POST');
    expect(request.body).toMatchObject({
      action: 1,
      users: [2002],
      date: screen.getByText(/^\d{4}-\d{2}-\d{2}$/).props.children,
      hours: [screen.getByText(/^\d{2}:\d{2} (AM|PM)$/).props.children],
    });
    // With a freely chosen time the flag is absent, not false.
    expect(request.body).not.toHaveProperty('bestDayHour');
    expect(date).toBeTruthy();
    expect(time).toBeTruthy();
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true]);
    expect(navigated()).toEqual([['Home', { rate: undefined }]]);
    // The service stores the hour with its marker read.
    const list = await fetch(
      `${standIn.url}/api/v2/list?status=0&media=&order=ASC&language=EN&messagefilter=Fresh%20bread`,
      { headers: { Authorization: `Bearer ${FIXTURE_ACCESS_TOKEN}` } },
    );
    const groups = ((await list.json()) as { data: { info: { info: PostRecord[] }[] } }).data.info;
    expect(groups.flatMap((group) => group.info.map((p) => p.onlyhour))).toEqual(
      request.body.hours,
    );
  });

  // For a new post, 306 adds the rating request to the return Home; a duplicate goes to the
  // calendar on either code. The duplicate starts from a calendar post, yet it is created with
  // POST instead of changed with PUT.
  it.each([
    ['306 asks Home for a rating', 306, false, [['Home', { rate: true }]]],
    ['a duplicate returns to the calendar', 200, true, [['CalendarTab', undefined]]],
    ['a duplicate on 306 as well', 306, true, [['CalendarTab', undefined]]],
  ])('%s', async (_name, code, duplid, targets) => {
    await forceReply('POST', '/api/v1/publications_lambda', code);
    mount(duplid ? calendarPost({ duplid: true }) : newPost([2002]));
    await send();
    expect(publications()[0].method).toBe('POST');
    expect(navigated()).toEqual(targets);
  });

  it('best hour sends the date alone; best date and hour neither', async () => {
    mount(newPost([2002]));
    await press('scheduling.schedullingOnce.mode.bestHour');
    await send();
    expect(publications()[0].body).toMatchObject({ hours: [], bestDayHour: true });
    expect(publications()[0].body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The same mounted screen sends again, so the first request stays at index 0 and this one
    // lands at index 1.
    await press('scheduling.schedullingOnce.mode.bestDateHour');
    await send(2);
    expect(publications()[1].body).toMatchObject({ hours: [], bestDayHour: true });
    expect(publications()[1].body).not.toHaveProperty('date');
  });

  it('refuses both best modes with a Pinterest and a TikTok account: the Pinterest toast', async () => {
    mount(newPost([2006, 2009], { videos: [{ image: 'v.mp4', duration: 10 }] }));
    await press('scheduling.schedullingOnce.mode.bestHour');
    await press('scheduling.schedullingOnce.mode.bestDateHour');
    expect(toasts()).toEqual([
      [t('App.Pages.Messenger.Toasts.ErrorHourPint'), false],
      [t('App.Pages.Messenger.Toasts.ErrorHourPint'), false],
    ]);
    // A refused mode changes nothing: the free choice is still the ticked one.
    expect(
      screen.getByTestId('scheduling.schedullingOnce.mode.free').props.accessibilityState.checked,
    ).toBe(true);
  });
});

describe('the times it sends', () => {
  // The locale and the clock outlive a test, so they are put back for the groups that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.requireActual<typeof import('../../i18n')>('../../i18n').TextCatalog.locale = 'en';
    jest.requireActual<typeof import('dayjs')>('dayjs').locale('en');
  });

  it('at 23:50 opens on today and 12:05 AM', () => {
    // JavaScript counts months from 0, so 11 is December. advanceTimers keeps the faked clock
    // moving with real time, so that waits can still end.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 50), advanceTimers: true });
    mount(newPost([2002]));
    expect(screen.getByTestId('scheduling.schedullingOnce.date')).toHaveTextContent('2026-12-30');
    expect(screen.getByTestId('scheduling.schedullingOnce.time')).toHaveTextContent('12:05 AM');
  });

  it('with Spanish chosen the hour keeps an ASCII marker', async () => {
    jest.requireActual<typeof import('../../i18n')>('../../i18n').TextCatalog.locale = 'es';
    // dayjs keeps a global locale of its own beside the catalog's, so both are switched.
    jest.requireActual<typeof import('dayjs')>('dayjs').locale('es');
    mount(newPost([2002]));
    await send();
    expect(publications()[0].body.hours).toEqual([expect.stringMatching(/^\d{2}:\d{2} [AP]M$/)]);
  });
});

describe('checks that send nothing and leave Send disabled', () => {
  // Fails two checks in turn: 500 by 2000 is too high for its width, and 500 is also under the 640
  // pixel minimum.
  const tall = { image: photo.url, width: 500, height: 2000 };

  // The const assertion keeps the last column as literal names, so the key built from it below is
  // still a valid TextKey.
  it.each([
    [
      'a TikTok target without media',
      newPost([2009], { photos: [], images: [] }),
      'ErrorNeedVideoTiktok',
    ],
    [
      'a Pinterest target without media',
      newPost([2006], { photos: [], images: [] }),
      'ErrorNeedVideoPint',
    ],
    [
      'a picture under 640 pixels',
      newPost([2003], { images: [{ ...square, width: 600 }] }),
      'ErrorAspectIng2',
    ],
  ] as const)('%s', async (_name, params, key) => {
    mount(params);
    // Pressed directly, not through the send helper: that one waits for a request and for Send to
    // be enabled, and neither comes after a refusal.
    await press('scheduling.schedullingOnce.send');
    expect(lastToast()).toEqual([t(`App.Pages.Messenger.Toasts.${key}`), false]);
    expect(publications()).toHaveLength(0);
    expect(sendDisabled()).toBe(true);
  });

  it('a picture too high offers conversion; Yes is then refused by the size check', async () => {
    mount(newPost([2003], { images: [tall] }));
    await press('scheduling.schedullingOnce.send');
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.ErrorHeight'), false]);
    expect(screen.getByText(t('App.Pages.SelectPost.Modal.ImagenTransform'))).toBeTruthy();
    // Accepting the conversion settles the height, but the width of 500 is still measured and
    // refused.
    await press('composer.imageConversion.yes');
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.ErrorAspectIng2'), false]);
    expect(publications()).toHaveLength(0);
    expect(sendDisabled()).toBe(true);
  });

  it("after the height check the offer's Yes still sends, with conversion", async () => {
    // At 1080 by 2000 the picture is still too high, which brings up the offer, but it is wide
    // enough to pass the 640 pixel check after Yes.
    mount(newPost([2003], { images: [{ ...tall, width: 1080 }] }));
    await press('scheduling.schedullingOnce.send');
    await press('composer.imageConversion.yes');
    await waitFor(() => expect(publications()).toHaveLength(1));
    // The accepted conversion travels as convertVideo 1, although the file is a picture; the
    // unconverted post below sends 0.
    expect(publications()[0].body).toMatchObject({ convertVideo: 1, source: 4 });
  });

  it('the same picture under push notification is sent without a check', async () => {
    mount(newPost([2003], { images: [tall] }));
    // The list reports its choice through a setValue event as text; '2' reaches the request as the
    // number 2 in source.
    fireEvent(screen.getByTestId('scheduling.method.list'), 'setValue', '2');
    await act(async () => {});
    await send();
    expect(publications()[0].body).toMatchObject({ source: 2, convertVideo: 0 });
  });
});

describe('the reply', () => {
  // Built on call, because t has no value until the set-up has run. An empty message leaves the
  // blank after the code in place.
  const general = (code: number, message: string) =>
    `${t('App.Pages.Messenger.ErrorGeneral')} ${code} ${message}`;

  it('1999: the general text with the service message, then the video offer', async () => {
    await forceReply('POST', '/api/v1/publications_lambda', 1999, { message: 'Bad codec' });
    mount(newPost([2002]));
    await send();
    expect(lastToast()).toEqual([general(1999, 'Bad codec'), false]);
    expect(screen.getByText(t('App.Pages.SelectPost.Modal.VideoTransform'))).toBeTruthy();
    // An error reply leaves the user on the screen, where the offer can be answered.
    expect(navigated()).toEqual([]);
  });

  it('an unknown code without a message ends on a blank', async () => {
    await forceReply('POST', '/api/v1/publications_lambda', 4242);
    mount(newPost([2002]));
    await send();
    expect(lastToast()).toEqual([general(4242, ''), false]);
  });

  it.each([
    ['the failure text', 'Token expired', 'Token expired'],
    [
      'the undefined-offset text',
      'Undefined offset: 0',
      'App.Pages.Messenger.Toasts.ErrorUndefined',
    ],
  ])('159 with failures shows %s', async (_name, error, shown) => {
    await forceReply('POST', '/api/v1/publications_lambda', 159, {
      data: { info: { fail: [{ error }] } },
    });
    mount(newPost([2002]));
    await send();
    // The table mixes plain text with catalog keys. Those beginning with "App." are translated
    // only here, because t is not yet assigned when the table is built.
    expect(lastToast()).toEqual([shown.startsWith('App.') ? t(shown as TextKey) : shown, false]);
  });

  it('324 with Instagram pictures: the 5 MB toast and the image offer', async () => {
    await forceReply('POST', '/api/v1/publications_lambda', 324, { message: 'Too heavy' });
    mount(newPost([2003]));
    await send();
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.Image5mb'), false]);
    // The toast is mocked and draws nothing, so this text on the screen comes from the offer, not
    // from the toast checked above.
    expect(screen.getByText(t('App.Pages.Messenger.Toasts.Image5mb'))).toBeTruthy();
  });

  it('a refused token: the session toast, Auth, and Send enabled again', async () => {
    await standIn.control({ refuseTokens: true });
    mount(newPost([2002]));
    // The helper returns only once Send is enabled again, so that part of the title is checked
    // here.
    await send();
    expect(lastToast()).toEqual([t('App.General.ExternalSession'), true]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  });
});

describe('an edit', () => {
  it('changes the post in place and returns to the calendar', async () => {
    mount(calendarPost());
    expect(screen.getByText('2099-12-31')).toBeTruthy();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    await send();
    const [request] = publications();
    expect(request.method).toBe('PUT');
    expect(request.url).toMatch(/\/publications_lambda\/5001$/);
    // The record's own date text goes back unchanged beside the chosen values; 31/12/2099 has
    // become 2099-12-31 in newdate.
    expect(request.body).toMatchObject({
      type: 0,
      action: 0,
      date: 'Thursday 31 December',
      newdate: '2099-12-31',
      newhour: '09:00 AM',
      bestDayHour: null,
    });
    // An edit leaves this field out altogether, where a new post sends 0 or 1.
    expect(request.body).not.toHaveProperty('convertVideo');
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.EditedSuccessfully'), true]);
    expect(navigated()).toEqual([['CalendarTab', undefined]]);
  });

  it('a draft is sent as a new post and returns Home', async () => {
    // The post has an id, 5001, yet type 5 makes the screen create a post instead of changing that
    // one.
    mount(calendarPost({ type: 5 }));
    await send();
    expect(publications()[0]).toMatchObject({ method: 'POST', body: { action: 1 } });
    expect(navigated()).toEqual([['Home', { rate: undefined }]]);
  });

  it('306 shows the scheduled toast and goes Home without a rating', async () => {
    // The path is given as a route pattern, with :postId in place of the id 5001 that the screen
    // sends.
    await forceReply('PUT', '/api/v1/publications_lambda/:postId', 306);
    mount(calendarPost());
    await send();
    expect(lastToast()).toEqual([t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true]);
    expect(navigated()).toEqual([['Home', { rate: undefined }]]);
  });

  it('a paused post is paused again even when the edit is refused', async () => {
    await forceReply('PUT', '/api/v1/publications_lambda/:postId', 321);
    mount(calendarPost({ type: 3 }));
    await send();
    const pauses = requestsTo('/pause');
    // One request covers the publications of both accounts, although the edit itself targets only
    // 2002.
    expect(pauses).toHaveLength(1);
    expect(pauses[0].url).toMatch(/\/publications\/7001,7002\/pause$/);
    expect(pauses[0].body).toEqual({ general: 0, restart: 0 });
    expect(navigated()).toEqual([]);
  });

  // These ids become part of request addresses, so an unusable one has to be caught before the
  // first fetch. The -4 concerns only the later pause, but it stops the edit as well; otherwise
  // the post could be changed and then not paused again.
  it.each([
    ['a post id that is no whole number', {}, { tweet_id: '..' as unknown as number }],
    [
      'a paused post with a bad publication id',
      { type: 3 },
      { tweet_users: [{ ...CALENDAR_POST.tweet_users[0], tweet_log_id: -4 }] },
    ],
  ])('%s sends nothing', async (_name, extra, post) => {
    mount(calendarPost(extra, post));
    await press('scheduling.schedullingOnce.send');
    expect(lastToast()).toEqual([
      t('App.Pages.Calendar.Toasts.PauseAndResume.CannotIdentifyPost'),
      false,
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(sendDisabled()).toBe(true);
  });
});

describe('the Zapier step', () => {
  // Source 3 on the post is what leads into this step, and it is sent on unchanged. As a
  // duplicate, the post goes out as a new one.
  const zapierPost = (users: number[], listUsers = LIST) =>
    calendarPost({ users, listUsers, duplid: true }, { source: 3 });
  // An explicit 0 for a chosen account calls for the notice; the null in the next case does not.
  const withZapier = [FACEBOOK, { ...INSTAGRAM, zapier_accept: 0 }, account(2010, 10)];

  it('sends at once when every account accepted (a missing mark counts as accepted)', async () => {
    mount(zapierPost([2002, 2003], [FACEBOOK, { ...INSTAGRAM, zapier_accept: null as never }]));
    await send();
    expect(publications()[0].body.source).toBe(3);
    expect(screen.queryByTestId('scheduling.zapierNotice.modal')).toBeNull();
  });

  it('shows the notice and sends nothing; Cancel records nothing', async () => {
    mount(zapierPost([2002, 2003, 2010], withZapier));
    await press('scheduling.schedullingOnce.send');
    expect(screen.getByTestId('scheduling.zapierNotice.modal')).toBeTruthy();
    await press('scheduling.zapierNotice.cancel');
    expect(fetchSpy).not.toHaveBeenCalled();
    // Cancel is not remembered, so the next press has to bring the notice up again.
    await press('scheduling.schedullingOnce.send');
    expect(screen.getByTestId('scheduling.zapierNotice.modal')).toBeTruthy();
  });

  it('Accept records every chosen id, then sends the post', async () => {
    // Gives the server the same unaccepted mark for 2003 that the screen gets in its list.
    await markAccount({ id: 2003, zapier_accept: 0 });
    mount(zapierPost([2002, 2003, 2010], withZapier));
    await press('scheduling.schedullingOnce.send');
    // Drops the call made by markAccount, so that index 0 below is the first request after Accept.
    fetchSpy.mockClear();
    await press('scheduling.zapierNotice.accept');
    await waitFor(() => expect(publications()).toHaveLength(1));
    const urls = fetchSpy.mock.calls.map(([input]) => String(input));
    // The acceptance has to be the first request, ahead of the post that depends on it.
    expect(urls[0]).toMatch(/\/notifyzapier$/);
    // The full choice is sent, including 2002, whose acceptance was not in question.
    expect(requestsTo('/notifyzapier')[0].body).toEqual({ usersid: [2002, 2003, 2010] });
    expect(screen.queryByTestId('scheduling.zapierNotice.modal')).toBeNull();
  });
});
