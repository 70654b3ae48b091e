import { SELECT_MARK } from './components/AutocompleteInput';
import { isEmailWellFormed, isPasswordFieldValid } from './validation';

// The sign-up form's rules as pure steps from one form state to the next, so the screen's
// handlers stay one line each and every rule can be read in one place.

export interface RegisterForm {
  name: string;
  /** The text being typed, or the key of the item picked from the list. */
  country: string;
  timezone: string;
  /** Whether the country, and the time zone, were picked from the list rather than typed. */
  stateCountry: boolean;
  stateTimezone: boolean;
  /** Page one is complete; Next and swiping are allowed exactly then. */
  isNext: boolean;
  email: string;
  /** The e-mail field is marked red. */
  error: boolean;
  password: string;
  passwordConfirm: string;
  /** Both password fields are marked red and the rules line shows. */
  errorPassword: boolean;
  /** The fields mask their text while true. */
  passwordVisible: boolean;
  passwordConfirmVisible: boolean;
  privacyChecked: boolean;
  termsChecked: boolean;
  /** Sign up is enabled. */
  isSign: boolean;
}

export const INITIAL_REGISTER_FORM: RegisterForm = {
  name: '',
  country: '',
  timezone: '',
  stateCountry: false,
  stateTimezone: false,
  isNext: false,
  email: '',
  error: false,
  password: '',
  passwordConfirm: '',
  errorPassword: false,
  passwordVisible: true,
  passwordConfirmVisible: true,
  privacyChecked: false,
  termsChecked: false,
  isSign: false,
};

export type PickMark = typeof SELECT_MARK | undefined;

/** Terms are box 1, privacy box 2. */
export type CheckBox = 1 | 2;

/** Page one is complete with a name of 4 or more, a picked country key and a picked zone key. */
export function validNext(
  form: RegisterForm,
  name: string,
  country: string,
  timezone: string,
  countryPicked: boolean,
  timezonePicked: boolean,
): RegisterForm {
  const complete =
    name.length > 3 && country.length > 1 && timezone.length > 3 && countryPicked && timezonePicked;
  return { ...form, name, country, timezone, isNext: complete };
}

// Typing clears the picked flag, picking sets it, and emptying the field leaves it as it was
// (the field is then empty, so no warning shows and page one is incomplete either way).
function pickedFlag(value: string, mark: PickMark, current: boolean): boolean {
  if (value === '') return current;
  return mark === SELECT_MARK;
}

export function validCountry(form: RegisterForm, value: string, mark: PickMark): RegisterForm {
  const next = { ...form, stateCountry: pickedFlag(value, mark, form.stateCountry) };
  const picked = value !== '' && mark === SELECT_MARK;
  return validNext(next, form.name, value, form.timezone, picked, form.stateTimezone);
}

export function validTimeZone(form: RegisterForm, value: string, mark: PickMark): RegisterForm {
  const next = { ...form, stateTimezone: pickedFlag(value, mark, form.stateTimezone) };
  const picked = value !== '' && mark === SELECT_MARK;
  return validNext(next, form.name, form.country, value, form.stateCountry, picked);
}

/** Whether a page-one field shows its red warning: text typed but not picked. */
export function countryWarning(form: RegisterForm): boolean {
  return form.country !== '' && !form.stateCountry;
}

export function timezoneWarning(form: RegisterForm): boolean {
  return form.timezone !== '' && !form.stateTimezone;
}

export function validEmail(form: RegisterForm, email: string): RegisterForm {
  return { ...form, error: !isEmailWellFormed(email) };
}

export function validPassword(form: RegisterForm, password: string): RegisterForm {
  return { ...form, errorPassword: !isPasswordFieldValid(password, form.passwordConfirm) };
}

export function validPasswordConfirm(form: RegisterForm, passwordConfirm: string): RegisterForm {
  return { ...form, errorPassword: !isPasswordFieldValid(passwordConfirm, form.password) };
}

/** Stores the three texts; Sign up needs an e-mail, a password, an equal confirmation and both boxes. */
export function validSignUp(
  form: RegisterForm,
  email: string,
  password: string,
  passwordConfirm: string,
): RegisterForm {
  const isSign =
    email !== '' &&
    password !== '' &&
    passwordConfirm === password &&
    form.privacyChecked &&
    form.termsChecked;
  return { ...form, email, password, passwordConfirm, isSign };
}

export function validCheck(form: RegisterForm, box: CheckBox): RegisterForm {
  const turned =
    box === 1
      ? { ...form, termsChecked: !form.termsChecked }
      : { ...form, privacyChecked: !form.privacyChecked };
  return validSignUp(turned, form.email, form.password, form.passwordConfirm);
}
