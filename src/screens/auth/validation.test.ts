/*
 * Pins down the e-mail and password rules with tables of inputs and expected verdicts. The two
 * e-mail rules are run on the same addresses, and the strict password field rule is set against
 * the looser checklist, so the places where they disagree are fixed as expected behaviour. Making
 * one rule match its counterpart would fail these tests.
 */
import {
  isEmailWellFormed,
  isPasswordFieldValid,
  isPasswordRuleMet,
  type PasswordRuleName,
  passesEmailGate,
} from './validation';

describe('e-mail rules', () => {
  // [address, coloured normally, passes the gate]
  it.each([
    ['dana.reyes@quillory.com', true, true],
    ['dana-reyes_2@mail.quillory.es', true, true],
    ['DANA@QUILLORY.COM', true, true],
    // A four-letter end is marked red yet may be sent.
    ['dana@quillory.info', false, true],
    // "_" after the "@" is coloured normally but never sent.
    ['dana@quill_ory.com', true, false],
    ['dana@quillory.c', false, false],
    ['dana@quillory.travel', false, false],
    ['dana..reyes@quillory.com', false, true],
    ['.dana@quillory.com', false, true],
    ['dana.@quillory.com', false, true],
    ['dana@-quillory.com', false, true],
    ['dana@quillory', false, false],
    ['danaquillory.com', false, false],
    ['dana@@quillory.com', false, false],
    ['dana reyes@quillory.com', false, false],
    ['dana+news@quillory.com', false, false],
    ['dana@quillory.co1', true, false],
    ['ñandú@quillory.com', false, false],
    ['', false, false],
  ])('%j: coloured normally %s, passes the gate %s', (address, wellFormed, gate) => {
    // Neither verdict implies the other, so both are asserted. An end of "co1" fits the
    // colouring's word characters but not the gate's letters, while "dana..reyes" fits the gate's
    // character set but breaks the colouring's single separators.
    expect(isEmailWellFormed(address)).toBe(wellFormed);
    expect(passesEmailGate(address)).toBe(gate);
  });
});

describe('password field rule', () => {
  // Each password is passed as its own repeat, leaving the match condition out of play. The spread
  // row tries every counted special after "Abc12", which makes exactly six characters, the
  // shortest length accepted.
  it.each([
    ['Abc12$', true],
    ['Abcdefgh1234567$', true],
    ['Abcdefgh12345678$', false], // 17 characters
    ['Ab1$x', false], // 5 characters
    ['Abc12|', false], // "|" is admitted but does not count as special
    ['Abc12$|', true],
    ['Abc12-', false], // "-" is outside the admitted set
    ['Abc12=x$', false],
    ['abc12$', false],
    ['ABC12$', false],
    ['Abcde$', false],
    ['Abc 12$', false],
    ['Abcñ12$', false],
    ...[...'$@!%*?&#.()_/'].map((c): [string, boolean] => [`Abc12${c}`, true]),
  ])('%j alone: %s', (password, valid) => {
    expect(isPasswordFieldValid(password, password)).toBe(valid);
  });

  // Both texts are compared untrimmed, so one trailing space is enough to fail.
  it('needs the other field to hold the same text', () => {
    expect(isPasswordFieldValid('Abc12$', 'Abc12$ ')).toBe(false);
    expect(isPasswordFieldValid('Abc12$', '')).toBe(false);
  });
});

describe('password checklist rules', () => {
  const RULES: PasswordRuleName[] = [
    'EightCharacter',
    'LowercaseCharacter',
    'UppercaseCharacter',
    'SpecialCharacter',
    'NumericCharacter',
    'NotMatch',
    'SpecialCharacterAllowed',
  ];
  // Returns the met rules in the order of RULES, so the expected lists below must keep that order
  // too.
  const met = (password: string, confirm: string) =>
    RULES.filter((rule) => isPasswordRuleMet(rule, password, confirm));

  // NotMatch is met when the two texts are equal, which is why the empty pair lists it. In
  // "Abcdef1+-" the "-" earns SpecialCharacter, but the "+" still denies SpecialCharacterAllowed.
  // The accented row has eight characters yet no a-z or A-Z letter, so only the length counts.
  it.each([
    ['', '', ['NotMatch']],
    [
      'Abcdef1+',
      'Abcdef1+',
      [
        'EightCharacter',
        'LowercaseCharacter',
        'UppercaseCharacter',
        'NumericCharacter',
        'NotMatch',
      ],
    ],
    [
      'Abcdef1+-',
      'x',
      [
        'EightCharacter',
        'LowercaseCharacter',
        'UppercaseCharacter',
        'SpecialCharacter',
        'NumericCharacter',
      ],
    ],
    ['a b', '', ['LowercaseCharacter']],
    [
      '       aB1',
      '',
      ['EightCharacter', 'LowercaseCharacter', 'UppercaseCharacter', 'NumericCharacter'],
    ],
    ['ÁÉÍÓÚñçü', '', ['EightCharacter']],
    ['Ab1=Ab1=Ab1=Ab1=Ab1=', 'Ab1=Ab1=Ab1=Ab1=Ab1=', RULES],
    ['~`+~`+~`+', '', ['EightCharacter']],
  ])('%j against %j', (password, confirm, expected) => {
    expect(met(password, confirm)).toEqual(expected);
  });

  // The string holds 32 characters; taking away the three exceptions leaves the 29 expected.
  it('counts every ASCII punctuation character but "+", "`" and "~" as special', () => {
    const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
    const special = punctuation.filter((c) => isPasswordRuleMet('SpecialCharacter', c, ''));
    expect(special).toHaveLength(29);
    expect(punctuation.filter((c) => !special.includes(c))).toEqual(['+', '`', '~']);
  });

  // Eight letters, eight digits and "$" make 17 characters: enough for the checklist, which has no
  // upper limit, but one over the field rule's 16.
  it('lets the checklist pass a password that the field rule marks red', () => {
    const long = 'Abcdefgh12345678$';
    expect(met(long, long)).toEqual(RULES);
    expect(isPasswordFieldValid(long, long)).toBe(false);
  });
});
