import type { ShareKit } from './types';

// A browser cannot hand a file to the Instagram app.
const kit: ShareKit = {
  shareSingle: () => Promise.reject(new Error('Sharing to Instagram needs the phone app')),
};

export default kit;
