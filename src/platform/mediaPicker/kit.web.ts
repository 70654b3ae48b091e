import { pickerKit } from './shared';

// The browser's picker reads a video's duration from a <video> element, in seconds.
export default pickerKit({ durationSeconds: 1 });
