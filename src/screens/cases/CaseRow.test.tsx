/*
 * Renders one case row at a time and checks what its parts show for given case fields, then which
 * callback a press reaches. Cases come from caseOf with a few fields overridden, and renderRow
 * mounts them under the "all" tab with fresh callback mocks. The tables pair a numeric source or
 * type with the expected text or badge, so they must change together with the lookups in CaseRow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextCatalog } from '../../i18n';
import type { CaseRecord } from '../../services/cases';
import { CaseRow } from './CaseRow';
import { caseOf } from './testing/caseListHarness';

// Labels such as "Mention" and "an hour ago" are compared in English, so the locale is set before
// any row renders.
beforeAll(() => {
  TextCatalog.locale = 'en';
});

/**
 * The row is found through the "all" tab's testID, "cases.ticketAll.row.1" for case 1. Queries on
 * the returned row stay inside it, because inner IDs such as "cases.row.name" carry no case id.
 */
function renderRow(ticket: CaseRecord) {
  const onOpen = jest.fn();
  const onOptions = jest.fn();
  render(<CaseRow ticket={ticket} filter="all" onOpen={onOpen} onOptions={onOptions} />);
  return { row: within(screen.getByTestId(`cases.ticketAll.row.${ticket.id}`)), onOpen, onOptions };
}

describe('a case row', () => {
  // Source 0 must give a line although it is falsy, while 6, 7 and null must give none at all.
  it.each([
    [0, 'Mention'],
    [1, 'Direct message'],
    [3, 'Direct message'],
    [2, 'Post'],
    [4, 'Comment'],
    [5, 'Comment'],
    [8, 'Comment'],
    [6, null],
    [7, null],
    [null, null],
  ])('with source %p shows the source line %p', (source, label) => {
    const { row } = renderRow(caseOf(1, { source }));
    if (label === null) expect(row.queryByTestId('cases.row.source')).toBeNull();
    else expect(row.getByTestId('cases.row.source')).toHaveTextContent(label);
  });

  // Only types 1 and 3 show the handle; an unlisted type such as 9, or none, falls back to the
  // name.
  it.each([
    [1, '@lucia_bakes'],
    [3, '@lucia_bakes'],
    [2, 'Lucía Navarro'],
    [9, 'Lucía Navarro'],
    [undefined, 'Lucía Navarro'],
  ])('names a contact of type %p as %p', (type, shown) => {
    const network = { type, username: 'lucia_bakes', name: 'Lucía Navarro' } as const;
    const { row } = renderRow(caseOf(1, { network: network as CaseRecord['network'] }));
    expect(row.getByTestId('cases.row.name')).toHaveTextContent(shown);
  });

  // The account's name shows whether or not its type has a badge.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [10, false],
  ])('for a managed account of type %p shows a badge: %p', (type, badge) => {
    const { row } = renderRow(caseOf(1, { user: { type: type as 1, name: 'Reyes Bakery' } }));
    expect(row.queryByTestId('cases.row.badge') !== null).toBe(badge);
    expect(row.getByTestId('cases.row.account')).toHaveTextContent('Reyes Bakery');
  });

  it('shows "Unattended" and no time for a case nobody attends', () => {
    const { row } = renderRow(caseOf(1));
    expect(row.getByTestId('cases.row.unattended')).toHaveTextContent('Unattended');
    expect(row.queryByTestId('cases.row.time')).toBeNull();
  });

  it('shows the time of the last message and the operator for an attended case', () => {
    // Sixty minutes lies well inside the span dayjs words as "an hour ago". The stamp drops the
    // seconds, which adds less than a minute, so the wording cannot tip over.
    const hourAgo = new Date(Date.now() - 3600_000);
    // Date parts need two digits, and getMonth counts from 0, hence the + 1 below. The stamp is in
    // local time, as dayjs reads a string without an offset.
    const pad = (n: number) => String(n).padStart(2, '0');
    const stamp =
      `${hourAgo.getFullYear()}-${pad(hourAgo.getMonth() + 1)}-${pad(hourAgo.getDate())} ` +
      `${pad(hourAgo.getHours())}:${pad(hourAgo.getMinutes())}:00`;
    const { row } = renderRow(
      caseOf(1, { account_id: 7, account: { name: 'Leo' }, date_last_message: stamp }),
    );
    expect(row.getByTestId('cases.row.time')).toHaveTextContent('an hour ago');
    expect(row.getByTestId('cases.row.operator')).toHaveTextContent('Leo');
  });

  it('opens the conversation from the row and the options from the ellipsis', () => {
    const ticket = caseOf(1);
    const { onOpen, onOptions } = renderRow(ticket);
    // The ellipsis sits inside the touchable row, so it is pressed first: onOpen must still be
    // untouched before the row itself is pressed.
    fireEvent.press(screen.getByTestId('cases.ticketAll.row.1.options'));
    expect(onOptions).toHaveBeenCalledWith(ticket);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cases.ticketAll.row.1'));
    expect(onOpen).toHaveBeenCalledWith(ticket);
  });
});
