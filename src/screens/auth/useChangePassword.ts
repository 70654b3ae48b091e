import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { logoutUser } from '../../app/store/accountActions';
import { useAppDispatch } from '../../app/store';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { doChangePassword, doValidPassword } from '../../services/auth';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { isPasswordFieldValid } from './validation';

export const PASSWORD_CONFIRMED = 200;
export const PASSWORD_CHANGED = 340;
const SUCCESS_TOAST_MS = 3000;
/** The current password needs more than this many characters before it can be sent. */
const CURRENT_MIN_EXCLUSIVE = 5;

export interface ChangePasswordForm {
  /** false: the current password is to be confirmed; true: the service has confirmed it. */
  valid_password: boolean;
  passwordValid: string;
  password: string;
  passwordC: string;
  isValid: boolean;
  errorPassword: boolean;
  /** Masks the current-password field, and in the second stage the new-password field. */
  passVisible: boolean;
  passCVisible: boolean;
}

export const INITIAL_CHANGE_PASSWORD: ChangePasswordForm = {
  valid_password: false,
  passwordValid: '',
  password: '',
  passwordC: '',
  isValid: false,
  errorPassword: false,
  passVisible: true,
  passCVisible: true,
};

/** Typing the current password: more than five characters enables the button. */
export function currentPasswordStep(form: ChangePasswordForm, text: string): ChangePasswordForm {
  const long = text.length > CURRENT_MIN_EXCLUSIVE;
  return { ...form, passwordValid: text, isValid: long, errorPassword: !long };
}

/** Typing either new-password field; an empty new password shows no error yet. */
export function newPasswordStep(
  form: ChangePasswordForm,
  password: string,
  repeat: string,
): ChangePasswordForm {
  const next = { ...form, password, passwordC: repeat };
  if (password === '') return { ...next, isValid: false, errorPassword: false };
  const valid = isPasswordFieldValid(password, repeat);
  return { ...next, isValid: valid, errorPassword: !valid };
}

/**
 * The change-password screen's two stages. The confirmation lasts as long as this visit of the
 * screen: leaving it forgets that the current password was confirmed.
 */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ChangePasswordForm>(INITIAL_CHANGE_PASSWORD);
  const [spinner, setSpinner] = useState(false);
  const [modalPassword, setModalPassword] = useState(false);
  const hideSpinner = () => setSpinner(false);

  useFocusEffect(
    useCallback(
      () => () => {
        setForm(INITIAL_CHANGE_PASSWORD);
        setModalPassword(false);
      },
      [],
    ),
  );

  function validButton2(text: string) {
    setForm((f) => currentPasswordStep(f, text));
  }

  function validButton(password: string, repeat: string) {
    setForm((f) => newPasswordStep(f, password, repeat));
  }

  async function validPassword() {
    setSpinner(true);
    Keyboard.dismiss();
    const reply = await doValidPassword(form.passwordValid);
    if (!guardReply(reply, { onStop: hideSpinner, refusalDuration: REFUSAL_ON_SCREEN })) return;
    setSpinner(false);
    if (reply.meta?.code !== PASSWORD_CONFIRMED) return;
    showToast(t('App.Pages.ChangePassword.Toasts.SuccessConfirm'), true, SUCCESS_TOAST_MS);
    setForm((f) => ({
      ...f,
      valid_password: true,
      passwordValid: '',
      password: '',
      passwordC: '',
      isValid: false,
      errorPassword: false,
    }));
  }

  async function changePassword() {
    // The button only shows in the second stage; this keeps a stray call from skipping the first.
    if (!form.valid_password) return;
    setSpinner(true);
    Keyboard.dismiss();
    const reply = await doChangePassword(form.password, form.passwordC);
    if (!guardReply(reply, { onStop: hideSpinner, refusalDuration: REFUSAL_ON_SCREEN })) return;
    setSpinner(false);
    if (reply.meta?.code !== PASSWORD_CHANGED) return;
    showToast(t('App.Pages.ChangePassword.Toasts.Success'), true, SUCCESS_TOAST_MS);
    void dispatch(logoutUser());
    setForm((f) => ({ ...f, password: '', passwordC: '', isValid: false, errorPassword: false }));
  }

  function handleSubmit() {
    void (form.valid_password ? changePassword() : validPassword());
  }

  return {
    form,
    spinner,
    modalPassword,
    openRules: () => setModalPassword(true),
    closeRules: () => setModalPassword(false),
    togglePassVisible: () => setForm((f) => ({ ...f, passVisible: !f.passVisible })),
    togglePassCVisible: () => setForm((f) => ({ ...f, passCVisible: !f.passCVisible })),
    validButton2,
    validButton,
    validPassword,
    changePassword,
    handleSubmit,
  };
}
