/*
 * Renders the case list with mocked services and a fake socket, then checks what a user would see
 * and which service calls result. Default replies are set before each test; a test that needs
 * other data replaces the reply before the render, press or pull that fetches it. The first group
 * drives a single tab filtered to "mine" with a hand-made navigation object. The second mounts the
 * real tab navigator to check how tabs share the work between socket arrivals and fetches. Rows
 * appear only once the mocked promises have resolved, so the tests await settle() before looking
 * for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConversationTabs } from '../../app/navigation/ConversationTabs';
import { SocketContext } from '../../app/socket';
import { TextCatalog } from '../../i18n';
import { doCloseTicket, doGetOperators, doGetTickets } from '../../services/cases';
import { getIdUser } from '../../services/storage';
import { envelope, mocked } from '../../testing/replies';
import { CaseListScreen } from './CaseListScreen';
import { caseOf, fakeEvents, fakeSocket, page, settle } from './testing/caseListHarness';

// Jest hoists these calls above the imports, so the screen and this file receive the same mock
// functions. The factories call require themselves because a hoisted factory cannot use an
// imported binding.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../services/storage', () => require('./testing/serviceMocks').storage());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);

/**
 * The account_id is the number that getIdUser resolves to as text in beforeEach.
 */
const own = caseOf(8003, { account_id: 1001, account: { name: 'Dana' } });

beforeAll(() => {
  // The empty view is matched by its English text.
  TextCatalog.locale = 'en';
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the replies are set again here;
  // otherwise the 202 page of one test would carry over into the next.
  jest.clearAllMocks();
  mocked(getIdUser).mockResolvedValue('1001');
  mocked(doGetTickets).mockResolvedValue(page(200, [caseOf(8001), own]));
  mocked(doGetOperators).mockResolvedValue(envelope(200, { info: { accounts: [] } }));
  mocked(doCloseTicket).mockResolvedValue(envelope(200));
});

/**
 * Returns the navigation object so that a test can inspect its navigate mock.
 */
function renderScreen() {
  const { socket } = fakeSocket();
  const { events } = fakeEvents();
  const navigation = { ...events, navigate: jest.fn() };
  render(
    <SocketContext.Provider value={socket}>
      <CaseListScreen filter="mine" navigation={navigation} />
    </SocketContext.Provider>,
  );
  return navigation;
}

describe('a case tab', () => {
  it('shows its spinner until the first page, then the rows', async () => {
    renderScreen();
    // Checked before settling, while the reply to the first fetch is still pending.
    expect(screen.getByTestId('cases.ticketMines.spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('cases.ticketMines.row.8001')).toBeTruthy();
    expect(screen.getByTestId('cases.ticketMines.row.8003')).toBeTruthy();
  });

  it('shows the empty view on 202, which a pull fetches again', async () => {
    mocked(doGetTickets).mockResolvedValue(page(202));
    renderScreen();
    await settle();
    expect(screen.getByTestId('cases.ticketMines.empty')).toHaveTextContent('No tickets');
    mocked(doGetTickets).mockResolvedValue(page(200, [own]));
    // There is no pull gesture here, so the handler is taken from the refreshControl prop and
    // called inside act, which applies the state updates it causes.
    const refresh = screen.getByTestId('cases.ticketMines.empty').props.refreshControl;
    act(() => refresh.props.onRefresh());
    await settle();
    expect(screen.getByTestId('cases.ticketMines.row.8003')).toBeTruthy();
  });

  it('opens a case with its record, and its options from the ellipsis', async () => {
    const navigation = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('cases.ticketMines.row.8003'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConversationTicket', { ticket: own });

    // The query form returns null for a missing element where the get form would throw, which
    // shows the dialog was closed before the press.
    expect(screen.queryByTestId('cases.options.close')).toBeNull();
    fireEvent.press(screen.getByTestId('cases.ticketMines.row.8003.options'));
    expect(screen.getByTestId('cases.options.close')).toBeTruthy();
    await settle();
  });

  it('closes a case from its options and drops its row', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('cases.ticketMines.row.8003.options'));
    fireEvent.press(screen.getByTestId('cases.options.close'));
    await settle();
    expect(doCloseTicket).toHaveBeenCalledWith(8003);
    expect(screen.queryByTestId('cases.options.close')).toBeNull();
    // The tickets mock still answers with 8003, so its absence comes from the list dropping the
    // row and not from a new page.
    expect(screen.queryByTestId('cases.ticketMines.row.8003')).toBeNull();
  });

  it('a dismissed options dialog sends nothing', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('cases.ticketMines.row.8003.options'));
    // The testID is a prop of CaseModal and of the Modal inside it, so several nodes match; only
    // those carrying onBackdropPress can be dismissed, and the first is used.
    const [modal] = screen
      .UNSAFE_getAllByProps({ testID: 'cases.options.modal' })
      .filter((node) => node.props.onBackdropPress !== undefined);
    act(() => modal.props.onBackdropPress());
    await settle();
    expect(screen.queryByTestId('cases.options.close')).toBeNull();
    expect(doCloseTicket).not.toHaveBeenCalled();
  });
});

describe('the five tabs', () => {
  it('only a tab shown so far hears arrivals; another lists the case at its first fetch', async () => {
    const { socket, arrive, count } = fakeSocket();
    mocked(doGetTickets).mockResolvedValue(page(200, [own]));
    render(
      <SocketContext.Provider value={socket}>
        <NavigationContainer>
          <ConversationTabs />
        </NavigationContainer>
      </SocketContext.Provider>,
    );
    await settle();
    expect(screen.getByTestId('cases.ticketAll.row.8003')).toBeTruthy();
    expect(mocked(doGetTickets).mock.calls.map(([filter]: [string]) => filter)).toEqual(
      expect.arrayContaining(['all']),
    );
    // every() is also true for an empty array, so the check above is needed to prove that a fetch
    // took place at all.
    expect(mocked(doGetTickets).mock.calls.every(([filter]: [string]) => filter === 'all')).toBe(
      true,
    );
    // A single listener after start-up means the tabs not yet shown have not subscribed.
    expect(count('casora.new')).toBe(1);

    const arrival = caseOf(9100);
    await arrive({ info: arrival });
    expect(screen.getByTestId('cases.ticketAll.row.9100')).toBeTruthy();

    // The new tab was not there to hear the arrival, so the case has to reach it through this
    // page.
    mocked(doGetTickets).mockResolvedValue(page(200, [arrival, own]));
    fireEvent.press(screen.getByTestId('cases.tabs.ticketNews'));
    // The tab's list appears only after the press, hence the waiting find; within then keeps the
    // row lookup inside that tab.
    const rows = within(await screen.findByTestId('cases.ticketNews.list'));
    expect(doGetTickets).toHaveBeenCalledWith('new');
    expect(rows.getByTestId('cases.ticketNews.row.9100')).toBeTruthy();
  });
});
