/*
 * Checks the calendar reducer and the merge of further pages into the held day lists. Table cases
 * send actions to the reducer and pin the rules one by one; a fast-check property then compares
 * mergeByDate with a slow, plain version over random lists. The sample posts are shared objects
 * because the merge tells items apart by identity, not content.
 */
import fc from 'fast-check';

import {
  calendarInitialState,
  calendarReducer,
  type CalendarState,
  type DayGroup,
  mergeByDate,
} from './calendar';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('CALENDAR_SHEDULED', () => {
  it.each([
    ['an empty list', [], false],
    ['no list', null, false],
    ['a list with a day', [{ date: 'Mon', info: [a] }], true],
  ])('with %s', (_case, data, existsPost) => {
    const next = calendarReducer(calendarInitialState, { type: 'CALENDAR_SHEDULED', data });
    // The list is stored as it came, so null stays null and still sets isReady; only existsPost
    // sets a filled list apart.
    expect(next).toStrictEqual({
      ...calendarInitialState,
      sheduled_array: data,
      existsPost,
      page: 1,
      isReady: true,
    });
  });
});

describe('merge of a further page by date', () => {
  const mon: DayGroup = { date: 'Mon', info: [a] };
  const tue: DayGroup = { date: 'Tue', info: [b] };
  const held: CalendarState = { ...calendarInitialState, posted_array: [mon, tue] };

  // For the page Mon [a, c, c], the held Mon is copied with the set {a}: a is skipped, the first c
  // is added and the second skipped, which gives [a, c].
  it.each<[string, DayGroup[], DayGroup[]]>([
    [
      'a first day equal to the last held day extends it',
      [
        { date: 'Tue', info: [c] },
        { date: 'Wed', info: [a] },
      ],
      [mon, { date: 'Tue', info: [b, c] }, { date: 'Wed', info: [a] }],
    ],
    [
      'a day held further up is extended in place',
      [{ date: 'Mon', info: [c] }],
      [{ date: 'Mon', info: [a, c] }, tue],
    ],
    [
      'a new day goes to the end even when its date is earlier',
      [{ date: 'Sun', info: [c] }],
      [mon, tue, { date: 'Sun', info: [c] }],
    ],
    [
      'an item equal in content to a held one is still added',
      [{ date: 'Mon', info: [{ id: 'a' }] }],
      [{ date: 'Mon', info: [a, { id: 'a' }] }, tue],
    ],
    [
      'the very same item is not added twice',
      [{ date: 'Mon', info: [a, c, c] }],
      [{ date: 'Mon', info: [a, c] }, tue],
    ],
    [
      'a day added earlier in the same page takes the later group of that day',
      [
        { date: 'Wed', info: [a] },
        { date: 'Wed', info: [c] },
      ],
      [mon, tue, { date: 'Wed', info: [a, c] }],
    ],
  ])('%s', (_case, data, expected) => {
    const next = calendarReducer(held, { type: 'CALENDAR_POSTED_MORE', data });
    expect(next.posted_array).toStrictEqual(expected);
    // The held lists are never changed under their readers.
    expect(held.posted_array).toStrictEqual([
      { date: 'Mon', info: [a] },
      { date: 'Tue', info: [b] },
    ]);
  });

  it.each([
    ['CALENDAR_SHEDULED_MORE', 'sheduled_array'],
    ['CALENDAR_POSTED_MORE', 'posted_array'],
    ['CALENDAR_ERRONEOUS_MORE', 'erroneous_array'],
    ['CALENDAR_PAUSED_MORE', 'paused_array'],
    ['CALENDAR_DRAFTS_MORE', 'drafts_array'],
  ] as const)('%s merges into %s', (type, field) => {
    const start: CalendarState = { ...calendarInitialState, [field]: [mon] };
    const next = calendarReducer(start, { type, data: [{ date: 'Mon', info: [b] }] });
    // Comparing the whole state also shows that the merge touched no other list.
    expect(next).toStrictEqual({ ...start, [field]: [{ date: 'Mon', info: [a, b] }] });
  });

  it('treats a scheduled list not yet loaded as empty', () => {
    const next = calendarReducer(calendarInitialState, {
      type: 'CALENDAR_SHEDULED_MORE',
      data: [mon],
    });
    expect(next.sheduled_array).toStrictEqual([mon]);
  });

  it('joins pages to approve without merging, so a day can show twice', () => {
    const start: CalendarState = { ...calendarInitialState, need_approval_array: [mon] };
    const next = calendarReducer(start, {
      type: 'CALENDAR_NEED_APPROVAL_MORE',
      data: [{ date: 'Mon', info: [b] }],
    });
    expect(next.need_approval_array).toStrictEqual([mon, { date: 'Mon', info: [b] }]);
  });
});

describe('mergeByDate', () => {
  // The plain reading of the rule: find the day by scanning, skip a record the day already holds.
  function reference(held: DayGroup[], page: DayGroup[]): DayGroup[] {
    // Copies both the groups and their info arrays, so the pushes below leave the generated input
    // unchanged.
    const list = held.map((group) => ({ ...group, info: [...group.info] }));
    for (const group of page) {
      // Generated lists can repeat a day. The first match wins here, as in mergeByDate, which
      // records only the first index of each date.
      const found = list.find((candidate) => candidate.date === group.date);
      // A new day keeps repeats within its own group: Wed [a, a] enters whole, and only later Wed
      // groups are checked against it.
      if (!found) list.push({ ...group, info: [...group.info] });
      else for (const item of group.info) if (!found.info.includes(item)) found.info.push(item);
    }
    return list;
  }

  it('gives what a scan of the list per day and of the day per post gives', () => {
    // Both lists draw from these same objects, so one post can turn up by identity in a held day
    // and in the page.
    const pool = [a, b, c, { id: 'd' }, { id: 'e' }];
    // With only four dates, a list of five groups must repeat one, which exercises the merge
    // often.
    const group = fc.record({
      date: fc.constantFrom('Mon', 'Tue', 'Wed', 'Thu'),
      info: fc.array(fc.constantFrom(...pool), { maxLength: 4 }),
    });
    fc.assert(
      fc.property(
        fc.array(group, { maxLength: 5 }),
        fc.array(group, { maxLength: 5 }),
        (held, page) => {
          expect(mergeByDate(held, page)).toEqual(reference(held, page));
        },
      ),
    );
  });
});
