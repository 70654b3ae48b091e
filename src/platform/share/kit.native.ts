import { FACEBOOK_APP_ID } from '../../app/settings';
import type { InstagramShare, ShareKit, ShareOutcome } from './types';

// react-native-share looks its native module up when it loads, so it is loaded on the first
// share: a build without the module then fails that share instead of the screen that imports it.
async function loadShare() {
  const { default: Share, Social } = await import('react-native-share');
  return { Share, Social };
}

const kit: ShareKit = {
  async shareSingle(share: InstagramShare): Promise<ShareOutcome> {
    const { Share, Social } = await loadShare();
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
    return result.success ? 'shared' : 'dismissed';
  },
};

export default kit;
