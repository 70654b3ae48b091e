import { pickerKit } from './shared';

// The phone's picker gives a video's duration in milliseconds.
export default pickerKit({ durationSeconds: 0.001 });
