// The e-mail and password rules of the sign-up and change-password forms. They deliberately
// differ from one another: each decides a different thing on screen (a red field, a refusal
// without request, a line of the checklist), and the service alone enforces its own policy.

/** Colours the e-mail field: runs of word characters split by single "." or "-", a 2-3 letter end. */
const EMAIL_COLOURING = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

/** Guards the request: a 2-4 letter end, "_" allowed before the "@" only. */
const EMAIL_GATE = /^[a-z0-9._-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;

/** True when the e-mail field shows normally; false marks it red. */
export function isEmailWellFormed(email: string): boolean {
  return EMAIL_COLOURING.test(email);
}

/** True when the address may be sent to the service at all. */
export function passesEmailGate(email: string): boolean {
  return EMAIL_GATE.test(email);
}

/** The special characters that the password fields count; "|" is admitted without counting. */
const FIELD_SPECIALS = '$@!%*?&#.()_/';
const FIELD_SHAPE = /^[A-Za-z0-9$@!%*?&#.()_/|]{6,16}$/;

/**
 * The password field rule: 6 to 16 characters of the admitted set, with a lower-case and an
 * upper-case letter, a digit and a counted special character, equal to the other field.
 * False marks both password fields red.
 */
export function isPasswordFieldValid(text: string, other: string): boolean {
  return (
    FIELD_SHAPE.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    [...text].some((c) => FIELD_SPECIALS.includes(c)) &&
    text === other
  );
}

/** ASCII punctuation less "+", "`" and "~": the 29 characters that the checklist calls special. */
const CHECKLIST_SPECIALS = /[!"#$%&'()*,\-./:;<=>?@[\\\]^_{|}]/;

export type PasswordRuleName =
  | 'EightCharacter'
  | 'LowercaseCharacter'
  | 'UppercaseCharacter'
  | 'SpecialCharacter'
  | 'NumericCharacter'
  | 'NotMatch'
  | 'SpecialCharacterAllowed';

const CHECKS: Record<PasswordRuleName, (password: string, confirm: string) => boolean> = {
  // Counted in characters, so an accented letter or an emoji is one.
  EightCharacter: (p) => [...p].length >= 8,
  LowercaseCharacter: (p) => /[a-z]/.test(p),
  UppercaseCharacter: (p) => /[A-Z]/.test(p),
  SpecialCharacter: (p) => CHECKLIST_SPECIALS.test(p),
  NumericCharacter: (p) => /[0-9]/.test(p),
  NotMatch: (p, c) => p === c,
  SpecialCharacterAllowed: (p) => CHECKLIST_SPECIALS.test(p) && !p.includes('+'),
};

/** Whether one line of the password checklist is met. */
export function isPasswordRuleMet(
  rule: PasswordRuleName,
  password: string,
  passwordConfirm: string,
): boolean {
  return CHECKS[rule](password, passwordConfirm);
}
