/*
 * Follows a mention from the search result to the text that is sent. mentionOf builds a marker and
 * a display form, textWithChoice puts the display form into the text, and encodeMentions later
 * swaps it for the marker. Blanks are part of the expected strings, since both forms carry their
 * own and the helpers squeeze the doubles.
 */
import {
  displayWordOf,
  encodeMentions,
  mentionOf,
  mentionTrigger,
  searchTerm,
  textWithChoice,
} from './mentions';

const ALL = { facebook: true, instagram: true, linkedin: true };
const only = (over: Partial<typeof ALL>) => ({
  facebook: false,
  instagram: false,
  linkedin: false,
  ...over,
});

describe('markers', () => {
  it.each([
    [2, { id: 7, name: 'Acme' }, ALL, ' @[fb:7,Acme|ig:null|ln:null] ', '@Acme '],
    [3, { name: 'acme.shop' }, only({ instagram: true }), ' @[ig:@acme.shop] ', '@acme.shop '],
    [4, { id: 9, name: 'Acme Ltd' }, ALL, ' @[ln:9,Acme Ltd|ig:null|fb:null] ', '@Acme Ltd '],
    [
      2,
      { id: 7, name: 'X]|ig:@someone' },
      only({ facebook: true }),
      ' @[fb:7,Xig:@someone] ',
      '@Xig:@someone ',
    ],
    [2, { id: '7,8', name: 'A,B[C]' }, only({ facebook: true }), ' @[fb:78,ABC] ', '@ABC '],
  ] as const)('network %i, %j', (network, result, chosen, marker, display) => {
    expect(mentionOf(network, result, chosen)).toEqual({
      mentions: marker,
      type: network,
      mentions_two: display,
    });
  });

  it('Twitter has no marker', () => {
    expect(mentionOf(1, { name: 'dana' }, ALL)).toBeNull();
  });

  it('the display word comes back from each marker', () => {
    for (const [network, result] of [
      [2, { id: 7, name: 'Acme' }],
      [3, { name: 'acme' }],
      [4, { id: 1, name: 'Acme' }],
    ] as const) {
      const mention = mentionOf(network, result, ALL)!;
      expect(displayWordOf(mention)).toBe(mention.mentions_two.trim());
    }
  });
});

describe('the trigger', () => {
  it.each([
    ['@ab', true, ALL, null],
    ['x @ab', true, ALL, '@ab'],
    ['x @ab', false, ALL, null],
    ['x @ab', true, only({}), null],
    ['say x@y', true, ALL, 'x@y'],
    ['say @@a', true, ALL, '@@a'],
  ] as const)('"%s", switch %s: %s', (before, on, chosen, word) => {
    expect(mentionTrigger(' ', before, on, chosen, [])).toBe(word);
  });

  it('searches the word less its first "@"', () => {
    expect(searchTerm('x@y')).toBe('xy');
    expect(searchTerm('@@a')).toBe('@a');
  });

  it('a blank after a chosen display word starts nothing; other keys never do', () => {
    const acme = mentionOf(2, { id: 7, name: 'Acme' }, ALL)!;
    expect(mentionTrigger(' ', 'Hi @Acme', true, ALL, [acme])).toBeNull();
    expect(mentionTrigger('a', 'Hi @Acme', true, ALL, [])).toBeNull();
  });
});

describe('encoding on send', () => {
  const acme = mentionOf(2, { id: 7, name: 'Acme' }, ALL)!;

  it('the Acme example', () => {
    const text = textWithChoice('Hello @Ac', '@Ac', acme.mentions_two);
    expect(text).toBe('Hello @Acme ');
    expect(encodeMentions(text, true, [acme])).toBe('Hello @[fb:7,Acme|ig:null|ln:null] ');
  });

  it('the switch off leaves the words as typed', () => {
    expect(encodeMentions('Hello @Acme ', false, [acme])).toBe('Hello @Acme ');
  });

  it('a duplicate is encoded once, at the first occurrence', () => {
    // Choosing the same result twice keeps one entry.
    expect(encodeMentions('@Acme and @Acme', true, [acme])).toBe(
      ' @[fb:7,Acme|ig:null|ln:null] and @Acme',
    );
  });

  it('a two-word name stays as typed', () => {
    const blue = mentionOf(2, { id: 3, name: 'Blue Sky' }, only({ facebook: true }))!;
    expect(encodeMentions('Hi @Blue Sky ', true, [blue])).toBe('Hi @Blue Sky');
  });
});
