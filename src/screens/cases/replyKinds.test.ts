/*
 * Fixes which reply kinds a case offers and what each one sends, by building cases with chosen
 * fields and comparing loadItems' segments in order. Label and body are checked as a pair, since
 * the same Comment label can send either a comment or a direct message.
 */
import { TextCatalog } from '../../i18n';
import { SEND_CODES } from './replyKinds';
import { loadItems } from './replyKinds';
import { caseOf } from './testing/caseListHarness';

/**
 * Cases with this account_id count as the user's own; 1002 in the table stands for another
 * operator.
 */
const OWN = 1001;

// The expected labels are English texts, so the locale has to be set before loadItems looks them
// up.
beforeAll(() => {
  TextCatalog.locale = 'en';
});

/** Each segment as label → the body its send button sends. */
const kinds = (fields: Parameters<typeof caseOf>[1], ownId: number | null = OWN) =>
  loadItems(caseOf(8001, fields), ownId).map(
    (s) => `${s.label}→${['comment', 'dm', 'whisper'][s.value]}`,
  );

describe('the kinds offered', () => {
  // The fourth column is the own id. A row without it gets OWN through the parameter's default,
  // while an explicit null stays null, because defaults replace undefined alone. A null source is
  // expected to behave like the direct sources 1 and 3.
  it.each([
    ['unattended', { account_id: null }, ['Whisper→whisper']],
    ["another operator's", { account_id: 1002, source: 0 }, ['Whisper→whisper']],
    ['own, with no own id stored', { account_id: OWN }, ['Whisper→whisper'], null],
    [
      'own Instagram case from a comment',
      { account_id: OWN, user: { type: 3, name: 'x' }, source: 5 },
      ['Comment→comment', 'Whisper→whisper'],
    ],
    ...[1, 3, null].map((source) => [
      `own Instagram case with source ${source}`,
      { account_id: OWN, user: { type: 3, name: 'x' }, source },
      ['Comment→dm', 'Whisper→whisper'],
    ]),
    ...[1, 3, null].map((source) => [
      `own Twitter case with source ${source}`,
      { account_id: OWN, user: { type: 1, name: 'x' }, source },
      ['DM→dm', 'Whisper→whisper'],
    ]),
    ...[0, 2, 4, 8].map((source) => [
      `own Facebook case with source ${source}`,
      { account_id: OWN, user: { type: 2, name: 'x' }, source },
      ['Comment→comment', 'DM→dm', 'Whisper→whisper'],
    ]),
  ] as Array<[string, Parameters<typeof caseOf>[1], string[], (number | null)?]>)(
    '%s',
    (_name, fields, expected, ownId = OWN) => {
      // The first segment is the one preselected.
      expect(kinds(fields, ownId)).toEqual(expected);
    },
  );

  // The codes run one above the selector values, so passing a value where a code belongs would
  // send the wrong kind.
  it('sends with codes 1, 2 and 3 for comment, direct message and private note', () => {
    expect(SEND_CODES).toEqual({ 0: 1, 1: 2, 2: 3 });
  });
});
