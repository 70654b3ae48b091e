/*
 * Exercises the detail screen with the service calls, storage, toasts and navigation service
 * replaced by mocks. Each test renders the real screen through renderDetail, lets the initial
 * loads finish with settle, then drives the pickers or buttons and checks the calls, toasts and
 * visible buttons that follow. Replies are set per test by status code, on top of the defaults
 * that beforeEach restores. A test that needs its own reply must set it before it renders or acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import {
  doCloseTicket,
  doGetTicketClousure,
  doGetTicketContacts,
  doJoinTicket,
  doPutClousure,
  doPutContact,
} from '../../services/cases';
import { envelope, mocked, OFFLINE } from '../../testing/replies';
import { pickerEntries } from './components/reasonEntries';
import { DetailTicket } from './DetailTicket';
import { caseOf, deferred, settle } from './testing/caseListHarness';
import { REASON_TOASTS } from './useDetailTicket';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../services/storage', () => require('./testing/serviceMocks').storage());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);
// The picker as a bare view that keeps its handler and entries for the test.
jest.mock('@react-native-picker/picker', () => {
  const { View, Text } = require('react-native');
  // Only testID and children reach the View. The handler and the selected value stay on the Picker
  // element's own props, which is where the tests read them.
  const Picker = ({ testID, children }: { testID: string; children: ReactNode }) => (
    <View testID={testID}>{children}</View>
  );
  Picker.Item = ({ label, value }: { label: string; value: string }) => (
    <Text testID={`item.${value}`}>{label}</Text>
  );
  return { Picker };
});

const CLOSURES = [
  { id: 11, name: 'Solved' },
  { id: 12, name: 'Spam' },
];

beforeAll(() => {
  // The expected texts below are the English ones, so the locale is fixed before anything renders.
  TextCatalog.locale = 'en';
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. That is why the default replies are
  // set again below: otherwise a 500 or 409 set by one test would carry over into the next.
  jest.clearAllMocks();
  mocked(doGetTicketClousure).mockResolvedValue(envelope(200, { info: CLOSURES }));
  // The contact reasons fail to load by default, so their picker works from an empty list in these
  // tests unless one says otherwise.
  mocked(doGetTicketContacts).mockResolvedValue(OFFLINE);
  mocked(doPutClousure).mockResolvedValue(envelope(200));
  mocked(doPutContact).mockResolvedValue(envelope(200));
  mocked(doJoinTicket).mockResolvedValue(envelope(200, caseOf(8001)));
  mocked(doCloseTicket).mockResolvedValue(envelope(200));
});

/**
 * The default case is already attended by account 1001, so closing it needs no join. Tests of the
 * unattended path pass a bare caseOf(8001) instead.
 */
function renderDetail(
  ticket = caseOf(8001, { account_id: 1001, attended_at: '2026-01-01 10:01' }),
) {
  const updateTicket = jest.fn();
  const transferTicket = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <DetailTicket
      navigation={navigation as never}
      route={{ key: 'd', name: 'DetailTicket', params: { ticket, updateTicket, transferTicket } }}
    />,
  );
  return { updateTicket, transferTicket };
}

/**
 * Several nodes can carry the same testID, such as the picker element and the view it renders.
 * Filtering on onValueChange picks the one whose handler can be called.
 */
const pickerNode = (picker: string) =>
  screen
    .UNSAFE_getAllByProps({ testID: picker })
    .filter((n) => typeof n.props.onValueChange === 'function')[0];

/**
 * Calls the handler directly, so a test can send values that no entry offers. The async act lets
 * the request's promise and the state updates after it finish before the next line.
 */
const choose = (picker: string, value: string) =>
  act(async () => {
    pickerNode(picker).props.onValueChange(value);
  });

describe('the reason pickers', () => {
  // Entry values are the ids as text, so id 11 becomes '11', and the prompt has the empty value.
  // Once a reason is held, the prompt is dropped from the list.
  it('show the prompt first while nothing is held, alone for an empty list', () => {
    expect(pickerEntries(CLOSURES, null, 'Pick')).toEqual([
      { label: 'Pick', value: '' },
      { label: 'Solved', value: '11' },
      { label: 'Spam', value: '12' },
    ]);
    expect(pickerEntries(CLOSURES, 11, 'Pick').map((e) => e.value)).toEqual(['11', '12']);
    expect(pickerEntries([], null, 'Pick')).toEqual([{ label: 'Pick', value: '' }]);
  });

  it('send the first choice and each different one, never the held one or the prompt', async () => {
    renderDetail();
    await settle();
    // Of five choices two are sent: '' is the prompt, the first '11' goes out, the second '11' is
    // already held, '12' differs and goes out, and '99' is not among the loaded reasons.
    await choose('cases.detail.closure', '');
    await choose('cases.detail.closure', '11');
    await choose('cases.detail.closure', '11');
    await choose('cases.detail.closure', '12');
    await choose('cases.detail.closure', '99');
    // The picker's text is turned back into a number before it is sent, after the case id.
    expect(mocked(doPutClousure).mock.calls).toEqual([
      [8001, 11],
      [8001, 12],
    ]);
    expect(mocked(showToast).mock.calls).toEqual([
      ['Saved case', true],
      ['Saved case', true],
    ]);
    // A failed load leaves the contact list empty and silent: its prompt sends nothing.
    await choose('cases.detail.contact', '');
    expect(doPutContact).not.toHaveBeenCalled();
  });

  // One run per entry of REASON_TOASTS, so a code added to that table is tested as well.
  // Object.entries gives the codes as text, hence the Number call.
  it.each(Object.entries(REASON_TOASTS))('code %s shows its toast', async (code, [key, kind]) => {
    mocked(doPutClousure).mockResolvedValue(envelope(Number(code)));
    renderDetail();
    await settle();
    await choose('cases.detail.closure', '12');
    // Takes the first toast call apart into its text and its style.
    const [[text, style]] = mocked(showToast).mock.calls;
    expect([text, style]).toEqual([TextCatalog.t(key), kind]);
    // The refused reason still shows as chosen.
    expect(pickerNode('cases.detail.closure').props.selectedValue).toBe('12');
  });

  it('another code shows nothing', async () => {
    mocked(doPutClousure).mockResolvedValue(envelope(500));
    renderDetail();
    await settle();
    await choose('cases.detail.closure', '12');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('closing from the detail', () => {
  it('joins an unattended case first, and hides the buttons only once the close answers 200', async () => {
    // Keeps the close request pending, so the screen can be checked between the press and the
    // answer.
    const close = deferred<ReturnType<typeof envelope>>();
    mocked(doCloseTicket).mockReturnValue(close.promise);
    const { updateTicket } = renderDetail(caseOf(8001));
    await settle();
    expect(screen.getByTestId('cases.detail.attended')).toHaveTextContent('Attended: Unattended');
    fireEvent.press(screen.getByTestId('cases.detail.close'));
    await settle();
    // Jest numbers calls across all mocks with one shared counter, so a smaller number means an
    // earlier call: the join came before the close.
    expect(mocked(doJoinTicket).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(doCloseTicket).mock.invocationCallOrder[0],
    );
    expect(screen.getByTestId('cases.detail.close')).toBeTruthy();
    expect(updateTicket).not.toHaveBeenCalled();
    // Resolving inside act lets the screen handle the answer before the checks that follow.
    await act(async () => close.resolve(envelope(200)));
    expect(updateTicket).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cases.detail.close')).toBeNull();
    expect(screen.queryByTestId('cases.detail.transfer')).toBeNull();
  });

  // A 409 counts as closed, just like a 200: the buttons go and the caller is told once. A 403 or
  // 400 leaves the case open and the caller uninformed.
  it.each([
    [409, true],
    [403, false],
    [400, false],
  ])('a close answered %i hides the buttons: %s', async (code, hidden) => {
    mocked(doCloseTicket).mockResolvedValue(envelope(code));
    const { updateTicket } = renderDetail();
    await settle();
    fireEvent.press(screen.getByTestId('cases.detail.close'));
    await settle();
    expect(doJoinTicket).not.toHaveBeenCalled();
    expect(updateTicket).toHaveBeenCalledTimes(hidden ? 1 : 0);
    expect(screen.queryByTestId('cases.detail.close') === null).toBe(hidden);
  });

  it('a failed close keeps the buttons; transfer only calls back', async () => {
    // OFFLINE stands for a request that got no usable answer, as opposed to one refused with a
    // code.
    mocked(doCloseTicket).mockResolvedValue(OFFLINE);
    const { updateTicket, transferTicket } = renderDetail();
    await settle();
    fireEvent.press(screen.getByTestId('cases.detail.close'));
    await settle();
    expect(updateTicket).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cases.detail.transfer'));
    expect(transferTicket).toHaveBeenCalledTimes(1);
  });

  it('a closed case shows no buttons; a managed account of another network names none', async () => {
    // Network type 4 has no entry in NETWORK_NAMES, so the channel line keeps its label and an
    // empty name. Any text in closed_at marks the case as closed.
    renderDetail(caseOf(8001, { closed_at: 'x', user: { type: 4, name: 'Dana' } }));
    await settle();
    expect(screen.queryByTestId('cases.detail.close')).toBeNull();
    expect(screen.getByTestId('cases.detail.channel')).toHaveTextContent('Channel:');
  });
});
