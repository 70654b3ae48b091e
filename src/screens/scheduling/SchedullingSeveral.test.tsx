import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCESS_TOKEN } from '../../../devserver/fixtures';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import type { SchedulingParams } from '../composer/schedulingParams';
import { showToast } from '../../app/toast';
import type { TextKey } from '../../i18n';
import { withStandIn } from '../../testing/harness';
import { account, handedOver, square } from '../../testing/scheduling';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

type MockDialogProps = {
  visible: boolean;
  onSelect: (picked: Date) => void;
  onCancel: () => void;
  testID: string;
};
// The dialogs hand back whatever the test sets here, as a pick on the phone's wheel would; the
// Android system dialog stands in while `mockAndroid` is set.
let mockPick = new Date();
let mockAndroid = false;
jest.mock('../../platform/datetime', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    get systemTimeDialog() {
      return mockAndroid;
    },
    PickerDialog: ({ visible, onSelect, onCancel, testID }: MockDialogProps) =>
      visible ? (
        <>
          <Pressable testID={`${testID}.select`} onPress={() => onSelect(mockPick)} />
          <Pressable testID={`${testID}.cancel`} onPress={onCancel} />
        </>
      ) : null,
  };
});

type Screens = typeof import('./SchedullingMany') & typeof import('./SchedullingManySpecific');
let screens: Screens;
let t: (key: TextKey) => string;

const standIn = withStandIn(
  () => {
    screens = {
      ...jest.requireActual<typeof import('./SchedullingMany')>('./SchedullingMany'),
      ...jest.requireActual<typeof import('./SchedullingManySpecific')>(
        './SchedullingManySpecific',
      ),
    };
    const i18n = jest.requireActual<typeof import('../../i18n')>('../../i18n');
    i18n.TextCatalog.locale = 'en';
    t = i18n.t;
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);
const fetchSpy = jest.fn(globalThis.fetch);
globalThis.fetch = fetchSpy as typeof fetch;

const FACEBOOK = account(2002, 2);
const INSTAGRAM = account(2003, 3);

const post = (users: number[], extra: Partial<SchedulingParams> = {}) =>
  handedOver(users, [FACEBOOK, INSTAGRAM], { type: 2, action: 2, message: 'Rye loaves', ...extra });

type Kind = 'many' | 'pairs';
const ID: Record<Kind, string> = {
  many: 'scheduling.schedullingMany',
  pairs: 'scheduling.schedullingManySpecific',
};
const navigation = { dispatch: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };

function mount(kind: Kind, params: SchedulingParams) {
  const props = (name: string) =>
    ({
      navigation,
      route: { key: `${name}-1`, name, params },
    }) as unknown as HomeStackScreenProps<'SchedullingMany'> &
      HomeStackScreenProps<'SchedullingManySpecific'>;
  render(
    kind === 'many' ? (
      <screens.SchedullingMany {...props('SchedullingMany')} />
    ) : (
      <screens.SchedullingManySpecific {...props('SchedullingManySpecific')} />
    ),
  );
}

/** Each publication request's body as the text that went out. */
const sentTexts = () =>
  fetchSpy.mock.calls
    .filter(([input]) => String(input).includes('/publications_lambda'))
    .map(([, init]) => String(init?.body));
const sent = () => sentTexts().map((text) => JSON.parse(text) as Record<string, unknown>);

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text, kind]) => [text, kind]);
const sendDisabled = (kind: Kind) =>
  screen.getByTestId(`${ID[kind]}.send`).props.accessibilityState.disabled;
const navigated = () =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}
async function pickDate(field: string, day: string) {
  const [y, m, d] = day.split('-').map(Number);
  mockPick = new Date(y, m - 1, d);
  await press(field);
  await press(`${field}Dialog.select`);
}
/** Picks a time on the wheel and lists it (with the date field's date, on the pairs screen). */
async function addTime(kind: Kind, hhmm?: string) {
  if (hhmm) {
    const [h, m] = hhmm.split(':').map(Number);
    mockPick = new Date(2027, 0, 1, h, m);
    await press(`${ID[kind]}.time`);
    await press(`${ID[kind]}.timeDialog.select`);
  }
  await press(`${ID[kind]}.addHour`);
}
async function send(kind: Kind, expectedRequests = 1) {
  await press(`${ID[kind]}.send`);
  await waitFor(() => expect(sentTexts()).toHaveLength(expectedRequests));
  await waitFor(() => expect(sendDisabled(kind)).toBe(false));
}
const forceReply = (code: number) =>
  standIn.control({ forceCode: [{ method: 'POST', path: '/api/v1/publications_lambda', code }] });

/** Mondays and Fridays of May 2099 from the 3rd to the 28th, at two hours added out of order. */
async function weekdaysAndHours() {
  await pickDate(`${ID.many}.startDate`, '2099-05-03');
  await pickDate(`${ID.many}.endDate`, '2099-05-28');
  for (const day of [5, 1, 0, 0]) await press(`${ID.many}.day${day}`);
  await addTime('many', '17:00');
  await addTime('many', '09:00');
}

beforeEach(() => {
  jest.clearAllMocks();
  fetchSpy.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  mockAndroid = false;
});

describe('schedule many', () => {
  it('sends the dates, the weekday text and the hours in the order added, as JSON text', async () => {
    mount('many', post([2002]));
    await weekdaysAndHours();
    expect(text(`${ID.many}.hour0.text0`)).toBe('17:00');
    await send('many');
    expect(sentTexts()[0]).toBe(
      '{"action":2,"source":4,"album":"0","date":"2099-05-03","days":"0100010",' +
        '"enddate":"2099-05-28","hours":["17:00","09:00"],"convertVideo":0,"posttags":null,' +
        '"options":null,"message":"Rye loaves","photos":[{"url":"https://cdn.test/p.png",' +
        '"type":"image/png"}],"places":{},"users":[2002]}',
    );
    expect(toasts()).toEqual([[t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true]]);
    expect(navigated()).toEqual([['Home', { rate: true }]]);
  });

  it.each([
    ['no day and no hour: only the day toast', [], false, 'ErrorDaysNot'],
    ['a day and no hour', [1], false, 'ErrorHourNot'],
    ['an hour and no day', [], true, 'ErrorDaysNot'],
  ] as const)('refuses %s, with Send left enabled', async (_name, days, hour, key) => {
    mount('many', post([2002]));
    for (const day of days) await press(`${ID.many}.day${day}`);
    if (hour) await addTime('many');
    await press(`${ID.many}.send`);
    expect(toasts()).toEqual([[t(`App.Pages.Messenger.Toasts.${key}`), false]]);
    expect(sentTexts()).toHaveLength(0);
    expect(sendDisabled('many')).toBe(false);
  });

  it('finds a repeat by the time it stands for: the opening 03:45 PM and a picked 15:45', async () => {
    jest.useFakeTimers({ now: new Date(2027, 4, 3, 15, 30), advanceTimers: true });
    mount('many', post([2002]));
    expect(screen.getByTestId(`${ID.many}.time`)).toHaveTextContent('03:45 PM');
    await addTime('many');
    await addTime('many', '15:45');
    expect(toasts()).toEqual([[t('App.Pages.Messenger.Toasts.TimeUnder5'), false]]);
    expect(screen.queryByTestId(`${ID.many}.hour1`)).toBeNull();
    // Another time is listed after it, and a removal keeps the others' order.
    await addTime('many', '23:59');
    await addTime('many', '00:01');
    await press(`${ID.many}.hour1.delete`);
    expect([text(`${ID.many}.hour0.text0`), text(`${ID.many}.hour1.text0`)]).toEqual([
      '03:45 PM',
      '00:01',
    ]);
  });

  it('Android: the system dialog\'s picks are listed as "hh:mm a" and sent in the order added', async () => {
    mockAndroid = true;
    mount('many', post([2002]));
    await press(`${ID.many}.day0`);
    await addTime('many', '17:00');
    await addTime('many', '09:00');
    const shown = () => screen.getByTestId(`${ID.many}.time`);
    await press(`${ID.many}.time`);
    await press(`${ID.many}.timeDialog.cancel`);
    expect(shown()).toHaveTextContent('09:00 am');
    await send('many');
    expect(sent()[0]).toMatchObject({ days: '1000000', hours: ['05:00 pm', '09:00 am'] });
  });

  it("after a picture too high, Send stays disabled until the offer's resend is answered", async () => {
    mount('many', post([2003], { images: [{ ...square, height: 1921 }] }));
    await press(`${ID.many}.day1`);
    await addTime('many');
    await press(`${ID.many}.send`);
    expect(toasts()).toEqual([[t('App.Pages.Messenger.Toasts.ErrorHeight'), false]]);
    expect(sentTexts()).toHaveLength(0);
    expect(sendDisabled('many')).toBe(true);
    await press('composer.imageConversion.yes');
    await waitFor(() => expect(sentTexts()).toHaveLength(1));
    await waitFor(() => expect(sendDisabled('many')).toBe(false));
    expect(sent()[0]).toMatchObject({ convertVideo: 1, source: 4 });
  });
});

describe('schedule on pairs', () => {
  it("sends each pair in the order added, the field's date, and the day after the last pair", async () => {
    mount('pairs', post([2002]));
    await pickDate(`${ID.pairs}.date`, '2099-05-10');
    await addTime('pairs', '09:00');
    await pickDate(`${ID.pairs}.date`, '2099-05-05');
    await addTime('pairs', '18:30');
    // The same hour on another date is a pair of its own.
    await pickDate(`${ID.pairs}.date`, '2099-05-12');
    await addTime('pairs', '18:30');
    await press(`${ID.pairs}.pair2.delete`);
    await pickDate(`${ID.pairs}.date`, '2099-05-11');
    expect([text(`${ID.pairs}.pair1.text0`), text(`${ID.pairs}.pair1.text1`)]).toEqual([
      '2099-05-05',
      '18:30',
    ]);
    await send('pairs');
    expect(sentTexts()[0]).toBe(
      '{"action":2,"source":4,"album":"0","date":"2099-05-11","days":"1111111",' +
        '"enddate":"2099-05-06","hours":["2099-05-10 09:00","2099-05-05 18:30"],' +
        '"convertVideo":0,"manytimes_type":1,"posttags":null,"options":null,' +
        '"message":"Rye loaves","photos":[{"url":"https://cdn.test/p.png","type":"image/png"}],' +
        '"places":{},"users":[2002]}',
    );
    expect(navigated()).toEqual([['Home', { rate: true }]]);
  });

  it('refuses an empty list and a repeated pair, and removing the last pair moves the end', async () => {
    await forceReply(4242);
    mount('pairs', post([2002]));
    await press(`${ID.pairs}.send`);
    expect(toasts()).toEqual([[t('App.Pages.Messenger.Toasts.ErrorHourDateNot'), false]]);
    expect(sendDisabled('pairs')).toBe(false);
    await pickDate(`${ID.pairs}.date`, '2099-12-31');
    await addTime('pairs', '15:45');
    await pickDate(`${ID.pairs}.date`, '2099-05-05');
    await addTime('pairs', '07:00');
    await addTime('pairs', '07:00');
    expect(toasts().at(-1)).toEqual([t('App.Pages.Messenger.Toasts.TimeUnder5'), false]);
    await send('pairs');
    expect(sent()[0]).toMatchObject({ enddate: '2099-05-06', date: '2099-05-05' });
    await press(`${ID.pairs}.pair1.delete`);
    await send('pairs', 2);
    expect(sent()[1]).toMatchObject({ enddate: '2100-01-01', hours: ['2099-12-31 15:45'] });
  });

  describe('opened at 23:50', () => {
    it.each([
      ['many', '12:05 AM'],
      ['pairs', '12:05 am'],
    ] as const)('the %s screen shows today and %s', (kind, shown) => {
      jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 50), advanceTimers: true });
      mount(kind, post([2002]));
      const date = kind === 'many' ? `${ID.many}.startDate` : `${ID.pairs}.date`;
      expect(screen.getByTestId(date)).toHaveTextContent('2026-12-30');
      expect(screen.getByTestId(`${ID[kind]}.time`)).toHaveTextContent(shown);
      if (kind === 'many') {
        expect(screen.getByTestId(`${ID.many}.endDate`)).toHaveTextContent('2026-12-30');
      }
    });

    it('a pair added at once is sent as 00:05 of today', async () => {
      jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 50), advanceTimers: true });
      mount('pairs', post([2002]));
      await addTime('pairs');
      await send('pairs');
      expect(sent()[0]).toMatchObject({ hours: ['2026-12-30 00:05'], enddate: '2026-12-31' });
    });
  });
});

describe('both screens', () => {
  async function fill(kind: Kind) {
    if (kind === 'many') await weekdaysAndHours();
    else await addTime('pairs', '10:15');
  }

  it.each([
    ['many', 200, 'with', { rate: true }],
    ['many', 306, 'without', { rate: undefined }],
    ['pairs', 200, 'with', { rate: true }],
    ['pairs', 306, 'without', { rate: undefined }],
  ] as const)(
    '%s: reply %s shows the success and goes Home %s a rating',
    async (kind, code, _with, params) => {
      await forceReply(code);
      mount(kind, post([2002]));
      await fill(kind);
      await send(kind);
      expect(toasts()).toEqual([[t('App.Pages.Messenger.Toasts.ScheduledSuccessfully'), true]]);
      expect(navigated()).toEqual([['Home', params]]);
    },
  );

  it.each(['many', 'pairs'] as const)(
    '%s: 1093 opens the video offer, whose Yes sends the screen again with conversion',
    async (kind) => {
      await forceReply(1093);
      mount(kind, post([2002]));
      await fill(kind);
      await send(kind);
      expect(screen.getByTestId('composer.videoConversion.modal')).toBeTruthy();
      await standIn.control({ forceCode: [] });
      await press('composer.videoConversion.yes');
      await waitFor(() => expect(sentTexts()).toHaveLength(2));
      const [first, again] = sent();
      expect(again).toEqual({ ...first, convertVideo: 1 });
      await waitFor(() => expect(navigated()).toEqual([['Home', { rate: true }]]));
    },
  );
});
