/*
 * Checks what the kit passes to a mocked Share.shareSingle and how it turns the library's answer
 * into an outcome.
 */
import Share from 'react-native-share';

import { FACEBOOK_APP_ID } from '../../app/settings';
import kit from './kit.native';

// Clears the recorded calls but keeps the mock's implementation, which the first test relies on:
// the kit reads `success` from whatever the call resolves with.
beforeEach(() => jest.clearAllMocks());

describe('share kit on the phone', () => {
  it('names the Facebook app for a story, and passes a feed share as given', async () => {
    await kit.shareSingle({ target: 'instagramStories', backgroundVideo: 'file:///d/q_0.mp4' });
    expect(Share.shareSingle).toHaveBeenLastCalledWith(
      expect.objectContaining({
        social: 'instagramstories',
        appId: FACEBOOK_APP_ID,
        backgroundVideo: 'file:///d/q_0.mp4',
      }),
    );
    // objectContaining leaves room for the title and message keys, which the kit passes as
    // undefined here.
    await kit.shareSingle({ target: 'instagram', url: 'file:///d/q_0.png', type: 'image/png' });
    expect(Share.shareSingle).toHaveBeenLastCalledWith(
      expect.objectContaining({ social: 'instagram', url: 'file:///d/q_0.png', type: 'image/png' }),
    );
  });

  it('tells a dismissed share from a completed one, and passes a failure on', async () => {
    // The Once variants answer a single call, so the dismissal and the rejection cannot leak into
    // each other.
    jest.mocked(Share.shareSingle).mockResolvedValueOnce({ success: false, message: 'dismissed' });
    expect(await kit.shareSingle({ target: 'instagram', url: 'x' })).toBe('dismissed');
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('Instagram is not installed'));
    await expect(kit.shareSingle({ target: 'instagram', url: 'x' })).rejects.toThrow(
      'Instagram is not installed',
    );
  });
});
