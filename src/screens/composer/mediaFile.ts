import type { MediaItem } from '../../app/transforms';

/** A picture, document or video attached to the post; `image` is its address. */
export type MediaFile = MediaItem;
