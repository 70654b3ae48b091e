import { transformFcmToken, VerifyToken } from '../app/deviceToken';
import { path, request } from './request';
import { getIdUser } from './storage';

// Sign-in, registration, recovery, sign-out, the onboarding survey, password and profile, and
// two-factor authentication. The calls made before any sign-in send no Authorization header.

/** What every successful sign-in carries in `data`; stored as the session credentials. */
export interface SignInData {
  token_type: string;
  access_token: string;
  refresh_token: string;
  refresh_code: string;
}

/** The network segment of the social sign-in paths. */
export type SocialNetwork = 'facebook' | 'google' | 'apple';

/** The second-factor method: 1 a code sent by e-mail, 2 an authenticator app. */
export type TypeOtp = 1 | 2;

export interface GenerateTFAData {
  /** `url`: the QR picture of an authenticator app; absent or empty when the code goes by e-mail. */
  info?: { url?: string | null };
}

export interface VerifyTFAData {
  verify?: boolean;
}

export interface TFAConfigData {
  /** `type_otp`: the method in use; empty or absent when two-factor sign-in is off. */
  config?: { type_otp?: TypeOtp | '' | null } | null;
}

export interface TFAConfigValidateData {
  /** The set-up address and the set-up secret sent back as `token`. */
  info?: { url?: string; secret?: string };
}

export interface EditPhotoData {
  imagelocation?: { location?: string };
}

/** One possible answer of a survey question. */
export interface SurveyAnswerOption {
  ANSWERID: number;
  ANSWERES: string;
  ANSWEREN: string;
}

/** One question of the onboarding survey, in page order. */
export interface SurveyQuestion {
  QUESTIONID: number;
  QUESTIONES: string;
  QUESTIONEN: string;
  answers: SurveyAnswerOption[];
}

/** One recorded answer: the free text or phone number in `PERSONALANSWER`, else "". */
export interface SurveyAnswerEntry {
  QUESTIONID: number;
  ANSWERID: number;
  PERSONALANSWER: string;
}

/** The body of the survey's saving, sorted by `QUESTIONID`. */
export interface SurveyAnswers {
  answers: SurveyAnswerEntry[];
}

const SURVEY_ACCEPT = { Accept: 'application/json, text/plain, */*' };

// The account id of the password and profile paths; absent (or unreadable) goes out as "null",
// and the service answers that as it answers a missing token.
async function storedAccountId(): Promise<string> {
  try {
    return (await getIdUser()) ?? 'null';
  } catch {
    return 'null';
  }
}

// The device identity sent with the sign-ins, the registration and the recovery; a push token
// that can't be read goes out as none rather than failing the call.
async function deviceIdentity(): Promise<string> {
  try {
    return await transformFcmToken();
  } catch {
    return VerifyToken(null);
  }
}

// Sign-in, registration and recovery.

/** E-mail and password sign-in; 513 means signed in. */
export async function doLogin(username: string, password: string, forceLogin: number) {
  const deviceToken = await deviceIdentity();
  return request<SignInData>({
    method: 'POST',
    path: '/account/login?mobile=true',
    authorization: 'none',
    headers: { 'Content-Type': 'application/json, */*' },
    body: { username, password, force_login: forceLogin, device_token: deviceToken },
  });
}

export async function doLoginSocialFacebook(accessToken: string, network: SocialNetwork) {
  const deviceToken = await deviceIdentity();
  return request<SignInData>({
    method: 'POST',
    path: path`/accounts/${network}/login2?mobile=true`,
    authorization: 'none',
    body: { accessToken, device_token: deviceToken },
  });
}

export async function doLoginGoogleNative(code: string, network: SocialNetwork) {
  const deviceToken = await deviceIdentity();
  return request<SignInData>({
    method: 'POST',
    path: path`/accounts/${network}/login3?mobile=true`,
    authorization: 'none',
    body: { code, device_token: deviceToken },
  });
}

/** Apple gives the name only at the first sign-in; later its parts come as null. */
export async function doLoginApple(
  identityToken: string,
  network: SocialNetwork,
  familyName: string | null | undefined,
  givenName: string | null | undefined,
) {
  const deviceToken = await deviceIdentity();
  return request<SignInData>({
    method: 'POST',
    path: path`/accounts/${network}/login?mobile=true`,
    authorization: 'none',
    body: { identityToken, device_token: deviceToken, familyName, givenName },
  });
}

/** 503 registered; the service mails the activation. */
export async function doRegister(
  name: string,
  email: string,
  password: string,
  country: string,
  timezone: string,
) {
  const deviceToken = await deviceIdentity();
  return request({
    method: 'POST',
    path: '/account/register',
    authorization: 'none',
    // The service wants "ES" here, whatever language the app shows.
    body: { name, email, password, country, timezone, mobile_secure: deviceToken, language: 'ES' },
  });
}

/** 505 the address may register; 506 and 515 it is invalid or taken. */
export async function doCheckEmail(email: string) {
  return request({ method: 'GET', path: path`/account/register/${email}`, authorization: 'none' });
}

/** 509 recovery e-mail sent; 507 not a valid e-mail; 508 no such account. */
export async function doForgot(email: string) {
  const deviceToken = await deviceIdentity();
  return request({
    method: 'POST',
    path: '/account/forgotten',
    authorization: 'none',
    body: { email, mobile_secure: deviceToken },
  });
}

// The signed-in account.

/** 523 and 524 both mean signed out. */
export async function doLogout(logoutAllDevices: number) {
  return request({
    method: 'POST',
    path: '/account/logout?mobile=true',
    authorization: 'tokenType',
    body: { logout_all_devices: logoutAllDevices },
  });
}

export async function doDeleteAccount() {
  return request({ method: 'DELETE', path: '/accounts' });
}

/** 49: the questions in `data`. */
export async function doQuestionsList() {
  return request<SurveyQuestion[]>({
    method: 'GET',
    path: '/thirdquestionslistv2',
    base: 'v2',
    headers: SURVEY_ACCEPT,
  });
}

/** 50 saved. */
export async function doSaveQuestions(answers: SurveyAnswers) {
  return request({
    method: 'POST',
    path: '/thirdquestion',
    base: 'v2',
    headers: SURVEY_ACCEPT,
    body: { ...answers },
  });
}

/** 340 changed. */
export async function doChangePassword(password: string, verifyPassword: string) {
  const id = await storedAccountId();
  return request({
    method: 'PUT',
    path: path`/account/${id}/password`,
    body: { password, verifypassword: verifyPassword },
  });
}

/** 200 the current password is right. */
export async function doValidPassword(password: string) {
  const id = await storedAccountId();
  return request({
    method: 'POST',
    path: path`/account/${id}/confirmpassword`,
    body: { password },
  });
}

/** 338 saved; 303 an empty field; 170 the referral code exists; 337 not the signed-in user. */
export async function doEditAccount(
  city: string,
  country: string,
  name: string,
  telephone: string,
  timezone: string,
) {
  const id = await storedAccountId();
  return request({
    method: 'PUT',
    path: path`/account/${id}`,
    body: { city, country, name, refer_code: '', telephone, timezone },
  });
}

/** `picture`: the data URL of the picked picture ("data:image/jpeg;base64," and its Base64). */
export async function doEditPhoto(picture: string) {
  return request<EditPhotoData>({
    method: 'POST',
    path: '/uploadprofile',
    body: { photo: picture },
  });
}

// Two-factor authentication; the id is the account's, given by the caller.

/** 410 no second factor; 200 a code is required. */
export async function generateTFACode(id: number | string) {
  return request<GenerateTFAData>({ method: 'POST', path: path`/tfa/${id}/generate` });
}

/** `method` left out (as the sign-in dialog does) sends no `type_otp` at all. */
export async function verifyTFACode(
  id: number | string,
  code: string,
  token: string,
  method?: TypeOtp,
) {
  return request<VerifyTFAData>({
    method: 'POST',
    path: path`/tfa/${id}/verify`,
    body: { token, code, type_otp: method },
  });
}

export async function validateHasTFAUser(id: number | string) {
  return request<TFAConfigData>({
    method: 'GET',
    path: path`/tfa/${id}/config`,
    headers: { 'Content-Type': null },
  });
}

/** Starts a set-up; for method 1 the code goes out by e-mail. */
export async function getConfigValidate(id: number | string, method: TypeOtp) {
  return request<TFAConfigValidateData>({
    method: 'GET',
    path: path`/tfa/${id}/config/validate?type_otp=${method}`,
    headers: { 'Content-Type': null },
  });
}

/** 200 set up; the user must sign in again. */
export async function createTokenConfigTFAUser(
  id: number | string,
  token: string,
  method: TypeOtp,
) {
  return request({
    method: 'POST',
    path: path`/tfa/${id}/config`,
    body: { token, type_otp: method },
  });
}

/** Any reply without `error` counts as removed. */
export async function doDeleteConfigTFA(id: number | string) {
  return request({ method: 'DELETE', path: path`/tfa/${id}/config` });
}
