import type { SchedulingParams } from '../screens/composer/schedulingParams';
import type { NetworkAccount } from '../services/types';

// A post as the composer hands it to a scheduling screen, for the screens' tests.

export const account = (
  id: number,
  type: NetworkAccount['type'],
  extra: Partial<NetworkAccount> = {},
) => ({ id, type, name: `A${id}`, username: `a${id}`, photo: '', ...extra }) as NetworkAccount;

export const INSTAGRAM_ID = 2003;
export const photo = { url: 'https://cdn.test/p.png', type: 'image/png' };
export const square = { image: photo.url, width: 1080, height: 1080 };

/** One square picture for `users`, the Instagram one among them marked for the picture checks. */
export function handedOver(
  users: number[],
  listUsers: NetworkAccount[],
  extra: Partial<SchedulingParams> = {},
): SchedulingParams {
  return {
    message: 'Fresh bread',
    users,
    listUsers,
    photos: [photo],
    images: [square],
    videos: [],
    instagramUsers: users.filter((id) => id === INSTAGRAM_ID),
    shortens: [],
    places: {},
    posttags: null,
    album: '0',
    ...extra,
  };
}
