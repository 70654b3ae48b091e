/*
 * Drives the inbox switches screen through its rows, ticks, filters, search and Save button, with
 * the services, toast and navigation mocked. Each test renders the screen, waits for the account
 * list to load, then presses and reads back testIDs. The real useConfigNetworks hook runs
 * underneath, so the tests pin down its rules as well as the layout: which entries are sent, in
 * what order, and what survives a save.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { doGetUsersConversation, doPutUsersConversation } from '../../services/cases';
import { envelope, mocked } from '../../testing/replies';
import { ConfigNetworks } from './ConfigNetworks';
import { settle } from './testing/caseListHarness';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);
/**
 * The "mock" at the start of the name is required: Jest rejects a mock factory that refers to
 * other outer variables. It is read only when useNavigation runs, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Here conversation 1 means the inbox is on and 0 that it is off. Each id equals its type, which
 * makes the filter tests easy to follow; types 4 and 7 cover an account shown by name and one with
 * no row.
 */
const ACCOUNTS = [
  { id: 1, type: 1, name: 'Dana Reyes', username: 'danareyes', photo: '', conversation: 1 },
  { id: 2, type: 2, name: 'Reyes Bakery', username: 'reyesbakery', photo: '', conversation: 0 },
  { id: 3, type: 3, name: 'Reyes IG', username: 'reyes.bakery', photo: '', conversation: 1 },
  { id: 4, type: 4, name: 'Dana In', photo: '', conversation: 0 },
  { id: 7, type: 7, name: 'Reyes Valencia', username: 'valencia', photo: '', conversation: 0 },
];

beforeAll(() => {
  TextCatalog.locale = 'en';
});

// clearAllMocks forgets calls but keeps replies, so both replies are set again here; otherwise a
// reply changed by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(doGetUsersConversation).mockResolvedValue(envelope(200, { info: ACCOUNTS }));
  mocked(doPutUsersConversation).mockResolvedValue(envelope(200));
});

const ids = 'cases.configNetworks';
/**
 * Ids of the drawn rows, in screen order. The pattern ends at the digits, so testIDs that extend a
 * row's ID are not counted.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^cases\.configNetworks\.row\.\d+$/)
    .map((n) => Number(String(n.props.testID).split('.').pop()));
const ticked = (id: number) =>
  screen.getByTestId(`${ids}.tick.${id}`).props.accessibilityState.checked as boolean;

/**
 * The spinner must be there before the list arrives, so it is checked ahead of settle; afterwards
 * the list or the empty view has replaced it.
 */
async function renderSwitches() {
  render(<ConfigNetworks />);
  expect(screen.getByTestId(`${ids}.spinner`)).toBeTruthy();
  await settle();
}

describe('the inbox switches', () => {
  // rowText returns null for type 7, so account 7 has no row. Save starts disabled because nothing
  // has been toggled yet.
  it('tick the accounts whose inbox is on; a type-7 account gets no row but counts', async () => {
    await renderSwitches();
    expect(rows()).toEqual([1, 2, 3, 4]);
    expect([1, 2, 3, 4].map(ticked)).toEqual([true, false, true, false]);
    expect(screen.getByTestId(`${ids}.row.1`)).toHaveTextContent(/@danareyes/);
    expect(screen.getByTestId(`${ids}.row.4`)).toHaveTextContent(/Dana In/);
    expect(screen.getByTestId(`${ids}.save`).props.accessibilityState.disabled).toBe(true);
  });

  // Account 2 loads as 0, goes to 1 and returns to 0, yet its entry stays and keeps its first
  // place, ahead of account 1. A successful save does not empty the entries, so the second press
  // sends the same list again.
  it('send toggles A, B, A as [A, B], A back at its loaded value; Save stays on after a save', async () => {
    await renderSwitches();
    fireEvent.press(screen.getByTestId(`${ids}.row.2`));
    fireEvent.press(screen.getByTestId(`${ids}.tick.1`));
    fireEvent.press(screen.getByTestId(`${ids}.row.2`));
    expect(ticked(2)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ids}.save`));
    await settle();
    fireEvent.press(screen.getByTestId(`${ids}.save`));
    await settle();
    const sent = [
      { id: 2, conversation: 0 },
      { id: 1, conversation: 0 },
    ];
    expect(mocked(doPutUsersConversation).mock.calls).toEqual([[sent], [sent]]);
    expect(showToast).toHaveBeenCalledWith('It has been saved successfully!', true);
  });

  // 201 counts as a refusal just like 400: only the reply code 200 brings the success toast in
  // these tests. The tick and the enabled Save let the user try again.
  it.each([201, 400])('a save refused with %i keeps the entries', async (code) => {
    mocked(doPutUsersConversation).mockResolvedValue(envelope(code));
    await renderSwitches();
    fireEvent.press(screen.getByTestId(`${ids}.row.4`));
    fireEvent.press(screen.getByTestId(`${ids}.save`));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Error with any of the selected accounts', false);
    expect(ticked(4)).toBe(true);
    expect(screen.getByTestId(`${ids}.save`).props.accessibilityState.disabled).toBe(false);
  });

  // Type 3 is removed from the reply so that its filter finds nothing. Going back to filter 0
  // brings all three rows back, which shows that a filter does not narrow the previous result.
  it('filter by network, from the whole list; one without accounts shows the empty view', async () => {
    mocked(doGetUsersConversation).mockResolvedValue(
      envelope(200, { info: ACCOUNTS.filter((a) => a.type !== 3) }),
    );
    await renderSwitches();
    fireEvent.press(screen.getByTestId(`${ids}.filter.2`));
    expect(rows()).toEqual([2]);
    fireEvent.press(screen.getByTestId(`${ids}.filter.3`));
    expect(screen.getByTestId(`${ids}.empty`)).toHaveTextContent(/Go to Networks/);
    fireEvent.press(screen.getByTestId(`${ids}.goToNetworks`));
    expect(mockNavigate).toHaveBeenCalledWith('Network', undefined);
    fireEvent.press(screen.getByTestId(`${ids}.filter.0`));
    expect(rows()).toEqual([1, 2, 4]);
  });

  // The envelope carries code 5 and no accounts, so the empty view must hold even after switching
  // filters.
  it('code 5 shows the empty view under every filter', async () => {
    mocked(doGetUsersConversation).mockResolvedValue(envelope(5));
    await renderSwitches();
    for (const code of [0, 2, 3, 1]) {
      fireEvent.press(screen.getByTestId(`${ids}.filter.${code}`));
      expect(screen.getByTestId(`${ids}.empty`)).toBeTruthy();
    }
  });

  // Matching ignores case but keeps a trailing blank: "dana " is found in "Dana Reyes" and "Dana
  // In", while "bakery " is not found in "Reyes Bakery", where nothing follows the word. Blanks
  // alone count as no search. The search field must stay on screen even when no row is left.
  it.each([
    ['capitals', 'REYES', [1, 2, 3]],
    ['a trailing blank', 'dana ', [1, 4]],
    ['a trailing blank after a whole name', 'bakery ', []],
    ['no match', 'zzz', []],
    ['blanks alone', '   ', [1, 2, 3, 4]],
  ])('search with %s', async (_name, text, found) => {
    await renderSwitches();
    fireEvent.changeText(screen.getByTestId(`${ids}.search`), text);
    expect(rows()).toEqual(found);
    expect(screen.getByTestId(`${ids}.search`)).toBeTruthy();
  });
});
