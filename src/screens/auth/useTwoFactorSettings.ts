import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store';
import { signOutDevice } from '../../app/store/accountActions';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import {
  createTokenConfigTFAUser,
  doDeleteConfigTFA,
  doLogout,
  getConfigValidate,
  type TypeOtp,
  validateHasTFAUser,
  verifyTFACode,
} from '../../services/auth';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { getInfoUser } from '../../services/home';
import { replyId } from '../../services/request';
import { QR_PAGE, CODE_PAGE } from './TwoFactorCodeModal';

export const BY_EMAIL: TypeOtp = 1;
export const BY_APP: TypeOtp = 2;

/** The picker's entries: shown in Spanish whatever the app's language. */
export const TWO_FACTOR_METHODS: readonly { label: string; value: TypeOtp }[] = [
  { label: 'Correo electrónico', value: BY_EMAIL },
  { label: 'App de autenticación', value: BY_APP },
];

/** null: off; true: on and configured; false: switched on here and not configured yet. */
export type TwoFactorStatus = boolean | null;

const OK = 200;

function isTypeOtp(value: unknown): value is TypeOtp {
  return value === BY_EMAIL || value === BY_APP;
}

/** The method as the service gives it: a number, or the same number written as text. */
function typeOtpOf(value: unknown): TypeOtp | undefined {
  const method = value === '1' || value === '2' ? Number(value) : value;
  return isTypeOtp(method) ? method : undefined;
}

const ON_SCREEN = { refusalDuration: REFUSAL_ON_SCREEN };

/** The account's id, fetched when the screen opens; null when the guard took over. */
async function handleInformation(): Promise<number | null> {
  const reply = await getInfoUser();
  if (!guardReply(reply, ON_SCREEN)) return null;
  const id = replyId(reply.data?.id);
  if (id !== undefined) return id;
  // Without the id there is nothing to ask about; the session itself is fine, so the screen stays.
  showToast(t('App.Pages.Login.Toasts.ErrorRetrieving'), false);
  return null;
}

/** The method in use, or none (`value` '' when the reply names none); null when the guard took over. */
async function validateTFA(
  id: number,
): Promise<{ value: TypeOtp | ''; status: true | null } | null> {
  const reply = await validateHasTFAUser(id);
  if (!guardReply(reply, ON_SCREEN)) return null;
  const config: unknown = reply.data?.config;
  const method =
    typeof config === 'object' && config !== null
      ? typeOtpOf((config as { type_otp?: unknown }).type_otp)
      : undefined;
  return method === undefined ? { value: '', status: null } : { value: method, status: true };
}

/**
 * The two-factor settings of the signed-in account. The set-up secret stays in a ref: it is
 * never drawn, stored or logged, only sent back with the code and with the save.
 */
export function useTwoFactorSettings() {
  const dispatch = useAppDispatch();
  const [accountID, setAccountID] = useState<number | null>(null);
  const [typeStatus, setTypeStatus] = useState<TwoFactorStatus>(null);
  // The switch is on exactly while two-factor is on or being set up.
  const typeSwitch = typeStatus !== null;
  const [value, setValue] = useState<TypeOtp | ''>('');
  const [isValid, setIsValid] = useState(false);
  const [index, setIndex] = useState(QR_PAGE);
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');
  const secret = useRef('');
  const [spinner, setSpinner] = useState(false);
  const hideSpinner = () => setSpinner(false);
  const guard = { onStop: hideSpinner, refusalDuration: REFUSAL_ON_SCREEN };

  useEffect(() => {
    let open = true;
    void (async () => {
      const id = await handleInformation();
      if (id === null || !open) return;
      setAccountID(id);
      const found = await validateTFA(id);
      if (!found || !open) return;
      setValue(found.value);
      setTypeStatus(found.status);
    })();
    return () => {
      open = false;
    };
  }, []);

  async function deleteTFA() {
    if (accountID === null) return;
    const reply = await doDeleteConfigTFA(accountID);
    if (!guardReply(reply, guard)) return;
    // Whatever the deletion answered, the badge and the switch show what the service now holds;
    // `value` stays, so switching on again offers the former method.
    const found = await validateTFA(accountID);
    if (!found) return;
    setTypeStatus(found.status);
  }

  function handleSwitch(on: boolean) {
    if (on) setTypeStatus(false);
    else void deleteTFA();
  }

  function handleChooseMethod(method: TypeOtp) {
    setValue(method);
    setIsValid(true);
    // The app's set-up starts on the QR picture; an e-mailed code needs none.
    setIndex(method === BY_APP ? QR_PAGE : CODE_PAGE);
  }

  async function validateConfigTFA() {
    if (accountID === null || !isTypeOtp(value)) {
      setSpinner(false);
      return;
    }
    const reply = await getConfigValidate(accountID, value);
    if (!guardReply(reply, guard)) return;
    setSpinner(false);
    if (reply.meta?.code !== OK) return;
    const info = reply.data?.info;
    const nextSecret = typeof info?.secret === 'string' ? info.secret : '';
    if (nextSecret === '') {
      // A set-up without its secret could never be verified or saved.
      showToast(t('App.Pages.Login.Toasts.ErrorRetrieving'), false);
      return;
    }
    if (value === BY_EMAIL) showToast(t('App.Pages.TwoFactor.SendCode'), true);
    secret.current = nextSecret;
    setUrl(typeof info?.url === 'string' ? info.url : '');
    setVisible(true);
  }

  function handleConfigure() {
    setSpinner(true);
    void validateConfigTFA();
  }

  async function verifyTFA(code: string) {
    if (accountID === null || !isTypeOtp(value)) return;
    const reply = await verifyTFACode(accountID, code, secret.current, value);
    if (!guardReply(reply, guard)) return;
    if (reply.meta?.code !== OK) return;
    if (reply.data?.verify === true) {
      setSpinner(true);
      await createTokenTFA();
    } else if (reply.data?.verify === false) {
      // The dialog stays open: the same set-up takes another try.
      showToast(t('App.Pages.TwoFactor.Modal.ErrorCode'), false);
    }
  }

  async function createTokenTFA() {
    if (accountID === null || !isTypeOtp(value)) return;
    const reply = await createTokenConfigTFAUser(accountID, secret.current, value);
    if (!guardReply(reply, guard)) return;
    setSpinner(false);
    if (reply.meta?.code !== OK) return;
    secret.current = '';
    showToast(t('App.Pages.TwoFactor.Success'), true);
    setVisible(false);
    await logoutUser();
  }

  // The device ends signed out whatever the logout call answers: a token kept here would let
  // the next start into the app without the code that was just set up.
  async function logoutUser() {
    setSpinner(true);
    const reply = await doLogout(0);
    guardReply(reply, guard);
    setSpinner(false);
    await dispatch(signOutDevice());
  }

  return {
    typeStatus,
    typeSwitch,
    value,
    isValid,
    index,
    visible,
    url,
    spinner,
    handleSwitch,
    handleChooseMethod,
    handleConfigure,
    handleModal: () => setVisible((v) => !v),
    verifyTFA,
    validateConfigTFA,
  };
}
