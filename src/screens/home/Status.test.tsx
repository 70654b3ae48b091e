/*
 * Checks the status screen from the data in its route parameters and then through pull-to-refresh,
 * along with the date formatting it relies on. `getUserData` is mocked per test with a one-time
 * reply, which must be queued before `refresh` runs. The helpers read badges and the refresh
 * control straight from the rendered props.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { getUserData } from '../../services/home';
import { envelope, mocked, REFUSAL } from '../../testing/replies';
import { maintenanceDate } from './platformStatus';
import { Status } from './Status';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
jest.mock('../../services/home', () => ({ getUserData: jest.fn() }));

const MAINTENANCES = [
  {
    description: 'Database upgrade',
    start_date: '2026-01-05 14:03:09',
    finish_date: '2026-01-05 16:30:00',
  },
  {
    description: 'Network move',
    start_date: '2026-02-10 09:00:00',
    finish_date: '2026-02-10 10:00:00',
  },
];

/**
 * One network per case: an exact match, wrong case, a trailing space and an empty text, so that a
 * looser comparison would turn one of the last three green.
 */
const STATUS = {
  twitter: 'OK',
  facebook: 'ok',
  instagram: 'OK ',
  linkedin: '',
  maintenances: MAINTENANCES,
};

type Props = HomeStackScreenProps<'Status'>;

/**
 * The parameter is `unknown` so that a test can pass any shape of data.
 */
function open(statusData: unknown = STATUS) {
  const navigation = { setOptions: jest.fn() } as unknown as Props['navigation'];
  render(
    <Status navigation={navigation} route={{ key: 'k', name: 'Status', params: { statusData } }} />,
  );
}

const badge = (code: number) => {
  const view = screen.getByTestId(`home.status.badge.${code}`);
  return [within(view).getByText(/.*/).props.children, view.props.style[1].borderColor];
};

/**
 * The screen's `onRefresh` returns nothing to wait for, so it is the async `act` that gives the
 * mocked reply time to be handled.
 */
const refresh = () =>
  act(async () => {
    await screen.getByTestId('home.status.screen').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
});

it('only the exact text "OK" shows green; any other text shows orange, as it came', () => {
  open();
  expect([1, 2, 3, 4].map(badge)).toEqual([
    ['OK', '#5cb85c'],
    ['ok', '#FF9800'],
    ['OK ', '#FF9800'],
    ['', '#FF9800'],
  ]);
});

// Day comes before month, and hours run on a 12-hour clock: 14:03:09 becomes 2:03:09 pm, and 09:05
// loses its leading zero. A text that is no date comes back unchanged.
it.each([
  ['en', '2026-01-05 14:03:09', '05/01/2026, 2:03:09 pm'],
  ['es', '2026-01-05 14:03:09', '05/01/2026, 2:03:09 pm'],
  ['es', '2026-11-25 09:05:00', '25/11/2026, 9:05:00 am'],
  ['en', 'not a date', 'not a date'],
] as const)('a maintenance date in %s: %s', (language, date, shown) => {
  expect(maintenanceDate(date, language)).toBe(shown);
});

it('shows the maintenances in order, or "None scheduled" when there are none', () => {
  open();
  expect(screen.getByTestId('home.status.maintenance.1')).toBeTruthy();
  expect(screen.getByText('Database upgrade')).toBeTruthy();
  expect(screen.queryByTestId('home.status.noMaintenance')).toBeNull();
  // The first screen is taken down so that only the second one, with its empty list, stays
  // mounted.
  screen.unmount();
  open({ ...STATUS, maintenances: [] });
  expect(screen.getByText('None scheduled')).toBeTruthy();
});

it('a refresh takes the new statuses and leaves the maintenances as they were', async () => {
  open();
  // The reply carries an empty maintenance list on purpose: 'Network move' must still be shown,
  // while Facebook turns from 'ok' to a green 'OK'.
  const info = { status: { twitter: 'Delayed', facebook: 'OK', maintenances: [] } };
  mocked(getUserData).mockResolvedValueOnce(envelope(200, { info }));
  await refresh();
  expect(badge(1)).toEqual(['Delayed', '#FF9800']);
  expect(badge(2)).toEqual(['OK', '#5cb85c']);
  expect(screen.getByText('Network move')).toBeTruthy();
  expect(screen.getByTestId('home.status.screen').props.refreshControl.props.refreshing).toBe(
    false,
  );
});

// Three incomplete replies, each lacking a usable status at a different depth; the last has a text
// where an object is expected.
it.each([
  ['without data', envelope(200)],
  ['without a status', envelope(200, { info: { profile: {} } })],
  ['with a status that is no record', envelope(200, { info: { status: 'OK' } })],
])('a refresh reply %s ends the refresh and keeps the statuses', async (_c, reply) => {
  open();
  mocked(getUserData).mockResolvedValueOnce(reply);
  await refresh();
  expect(badge(1)).toEqual(['OK', '#5cb85c']);
  expect(screen.getByTestId('home.status.screen').props.refreshControl.props.refreshing).toBe(
    false,
  );
});

// The indicator is checked as well as the sign-out, because a refusal must not leave it spinning.
it('a refused refresh stops the indicator, shows the refusal for 3 s and signs out', async () => {
  open();
  mocked(getUserData).mockResolvedValueOnce(REFUSAL);
  await refresh();
  expect(screen.getByTestId('home.status.screen').props.refreshControl.props.refreshing).toBe(
    false,
  );
  expect(showToast).toHaveBeenCalledWith(
    'Another device has logged in with this account',
    true,
    3000,
  );
  expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
});
