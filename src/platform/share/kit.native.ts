/*
 * Maps a share request onto react-native-share and reduces its result to an outcome. The request's
 * target picks the option set, because stories take background files where the feed takes a url.
 */
import Share, { Social } from 'react-native-share';

import { FACEBOOK_APP_ID } from '../../app/settings';
import type { InstagramShare, ShareKit, ShareOutcome } from './types';

const kit: ShareKit = {
  async shareSingle(share: InstagramShare): Promise<ShareOutcome> {
    const result =
      share.target === 'instagramStories'
        ? await Share.shareSingle({
            social: Social.InstagramStories,
            // The Instagram app refuses a story share that names no Facebook app.
            appId: FACEBOOK_APP_ID,
            backgroundImage: share.backgroundImage,
            backgroundVideo: share.backgroundVideo,
          })
        : await Share.shareSingle({
            social: Social.Instagram,
            url: share.url,
            type: share.type,
            title: share.title,
            message: share.message,
          });
    // Reached only when the library resolves; a rejection passes through to the caller with its
    // own error.
    return result.success ? 'shared' : 'dismissed';
  },
};

export default kit;
