import { request } from './request';

/** Registers the device's push identity with the service. */
export function changeFcmToken(deviceToken: string) {
  return request({
    method: 'PUT',
    path: '/accounts/mobilesession',
    body: { newtoken: deviceToken },
  });
}
