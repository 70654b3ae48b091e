export { VideoView } from './kit';
export { DEFAULT_RETRIES, type VideoViewProps } from './types';
