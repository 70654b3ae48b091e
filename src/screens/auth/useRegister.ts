/*
 * Holds the sign-up form and carries it through submission. Typing and picking go through the
 * registerForm rules, which take the current form and return the next one. Submitting makes two
 * requests in order: the address is checked first, and only a 505 reply leads on to the
 * registration request, whose 503 reply calls the caller's callback. One spinner spans both
 * requests.
 */
import { byCode } from '../../services/request';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';
import { doCheckEmail, doRegister } from '../../services/auth';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import {
  type CheckBox,
  INITIAL_REGISTER_FORM,
  type PickMark,
  type RegisterForm,
  validCheck,
  validCountry,
  validEmail,
  validNext,
  validPassword,
  validPasswordConfirm,
  validSignUp,
  validTimeZone,
} from './registerForm';
import { passesEmailGate } from './validation';

// Shown as it is in every language.
export const INVALID_EMAIL_TOAST = 'Email inválido';

/**
 * Meant for the reply to the address check only; the same number in a registration reply is looked
 * up in REGISTER_TOASTS and ends in an error toast instead.
 */
const EMAIL_MAY_REGISTER = 505;
const EMAIL_REFUSED = [506, 515];
export const REGISTERED = 503;

/**
 * Keyed by the registration reply's code. 506 gives the already-signed-up text here, while from
 * the address check it gives the invalid-email text.
 */
const REGISTER_TOASTS: Record<number, TextKey> = {
  501: 'App.Pages.Register.Toasts.FieldsEmpty',
  502: 'App.Pages.Register.Toasts.AccountCannotBeCreated',
  505: 'App.Pages.Register.Toasts.SendEmail',
  1500: 'App.Pages.Register.Toasts.ErrorDomin',
  506: 'App.Pages.Register.Toasts.AlreadySignedUp',
  504: 'App.Pages.Register.Toasts.ActivationMailNotSent',
};

export type RegisterDialog = 'terms' | 'privacy' | 'password' | null;

/** The sign-up screen's state and handlers; `onRegistered` closes the screen. */
export function useRegister(onRegistered: () => void) {
  const [form, setForm] = useState<RegisterForm>(INITIAL_REGISTER_FORM);
  const [dialog, setDialog] = useState<RegisterDialog>(null);
  const [spinner, setSpinner] = useState(false);
  const hideSpinner = () => setSpinner(false);

  // Page one.
  function handleName(name: string) {
    setForm((f) => validNext(f, name, f.country, f.timezone, f.stateCountry, f.stateTimezone));
  }
  function handleCountry(value: string, mark?: PickMark) {
    setForm((f) => validCountry(f, value, mark));
  }
  function handleTimeZone(value: string, mark?: PickMark) {
    setForm((f) => validTimeZone(f, value, mark));
  }

  // Page two.
  function handleEmail(email: string) {
    // The inner call's result feeds the outer one, so both rules work on one form. The new address
    // is passed explicitly because `f.email` still holds the previous text.
    setForm((f) => validSignUp(validEmail(f, email), email, f.password, f.passwordConfirm));
  }
  function handleEmailFocus() {
    setForm((f) => ({ ...f, error: false }));
  }
  function handleEmailEndEditing() {
    setForm((f) => validEmail(f, f.email));
  }
  function handlePassword(password: string) {
    setForm((f) => validSignUp(validPassword(f, password), f.email, password, f.passwordConfirm));
  }
  function handlePasswordConfirm(confirm: string) {
    setForm((f) => validSignUp(validPasswordConfirm(f, confirm), f.email, f.password, confirm));
  }
  function handleCheck(box: CheckBox) {
    setForm((f) => validCheck(f, box));
  }
  function togglePasswordVisible() {
    setForm((f) => ({ ...f, passwordVisible: !f.passwordVisible }));
  }
  function togglePasswordConfirmVisible() {
    setForm((f) => ({ ...f, passwordConfirmVisible: !f.passwordConfirmVisible }));
  }

  async function registerUser() {
    Keyboard.dismiss();
    // Tested before the spinner starts, so a refused address costs no request and leaves no
    // spinner to stop.
    if (!passesEmailGate(form.email)) {
      setForm((f) => ({ ...f, error: true }));
      showToast(INVALID_EMAIL_TOAST, false);
      return;
    }
    setSpinner(true);
    const reply = await doCheckEmail(form.email);
    // A falsy result ends the submission without touching the spinner here, so `onStop` is what
    // hides it.
    const guarded = guardReply(reply, { onStop: hideSpinner, refusalDuration: REFUSAL_ON_SCREEN });
    if (!guarded) return;
    const code = reply.meta?.code;
    if (code === EMAIL_MAY_REGISTER) {
      // The spinner is left running, and handleRegister hides it after its own reply.
      await handleRegister();
      return;
    }
    hideSpinner();
    // 506 or 515 shows the toast; another code, or a reply without one, just hides the spinner and
    // lets the user press again.
    if (code !== undefined && EMAIL_REFUSED.includes(code))
      showToast(t('App.Pages.Register.Validator.InvalidEmail'), false);
  }

  async function handleRegister() {
    // Reads the same render's form as registerUser did, so the address sent is the one just
    // checked, even if the field was edited meanwhile.
    const { name, email, password, country, timezone } = form;
    const reply = await doRegister(name, email, password, country, timezone);
    // Sent without a token: even the refusal text is a plain failure here.
    if (!guardReply(reply, { variant: 'beforeSignIn', onStop: hideSpinner })) return;
    hideSpinner();
    const code = reply.meta?.code;
    if (code === REGISTERED) {
      showToast(t('App.Pages.Register.Toasts.RegisterSuccess'), true);
      onRegistered();
      return;
    }
    // Success has already returned, and a code without an entry, such as 515, shows nothing.
    const toast = byCode(REGISTER_TOASTS, reply);
    if (toast) showToast(t(toast), false);
  }

  return {
    form,
    spinner,
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    handleName,
    handleCountry,
    handleTimeZone,
    handleEmail,
    handleEmailFocus,
    handleEmailEndEditing,
    handlePassword,
    handlePasswordConfirm,
    handleCheck,
    togglePasswordVisible,
    togglePasswordConfirmVisible,
    registerUser,
  };
}
