import { path, request } from './request';

export interface MobileVersionData {
  value?: unknown;
}

/** The version the service publishes for a platform; sent before any sign-in. */
export function doGetMobileVersion(platform: 'android' | 'ios') {
  return request<MobileVersionData>({
    method: 'GET',
    path: path`/mobileversion?platform=${platform}`,
    authorization: 'none',
  });
}

/** Tells the service the chosen language; its reply is not read. */
export function doSetLanguage(language: 'en' | 'es') {
  return request({ method: 'PUT', path: '/accounts/language', body: { language, mobile: true } });
}
