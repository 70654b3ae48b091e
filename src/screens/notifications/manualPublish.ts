import { getExtension } from '../../platform/download';
import type { InstagramShare } from '../../platform/share';

// The rules the manual-publish previews share: how a post's media are read and named locally,
// and how the first file is handed to Instagram.

/** The download session both previews register their local copies in. */
export const DOWNLOAD_SESSION = 'instagram';

/** The post is shown as one video when its first address names an MP4 or MOV anywhere. */
export const isVideoAddress = (address: string | undefined) =>
  address !== undefined && (address.includes('mp4') || address.includes('mov'));

/** The text after the last "/" and after the last "." of a path or address. */
export function getFile(pathOrUrl: string): { name: string; extension: string } {
  const name = pathOrUrl.slice(pathOrUrl.lastIndexOf('/') + 1);
  const dot = pathOrUrl.lastIndexOf('.');
  return { name, extension: dot === -1 ? '' : pathOrUrl.slice(dot + 1) };
}

/**
 * "quillory_" + position + "." + extension. The extension is the calendar download's, taken from
 * the address's own path; an address that gives none is named by what it seems to hold.
 */
export function localMediaName(address: string, position: number): string {
  const fallback = isVideoAddress(address) ? 'video/mp4' : 'image/jpeg';
  return `quillory_${position}.${getExtension(address, fallback).extension}`;
}

/** Received bytes as a whole percentage; undefined while the size is not known. */
export function percentOf(received: number, total: number | undefined): number | undefined {
  if (total === undefined || total <= 0) return undefined;
  return Math.min(100, Math.round((received / total) * 100));
}

/** What the preview does with the first saved file. */
export type HandOver =
  | { kind: 'openApp' }
  | { kind: 'share'; share: InstagramShare }
  /** iOS takes a picture as a data address of the file's bytes. */
  | { kind: 'sharePictureData'; extension: string };

export const INSTAGRAM_APP_URL = 'instagram://';
export const INSTAGRAM_WEB_URL = 'https://www.instagram.com/';

/** The hand-over of the first file, by platform, post kind and the file's extension. */
export function instagramHandOver(
  os: string,
  typePost: unknown,
  path: string,
  extension: string,
): HandOver {
  // A reel waits in the gallery; Instagram's reel editor takes it from there.
  if (typePost === 'reels') return { kind: 'openApp' };
  const isVideo = extension === 'mp4' || extension === 'mov';
  const story = typePost === 'story';
  if (os === 'android') {
    const file = `file://${path}`;
    if (story) {
      return {
        kind: 'share',
        share: isVideo
          ? { target: 'instagramStories', backgroundVideo: file }
          : { target: 'instagramStories', backgroundImage: file },
      };
    }
    return {
      kind: 'share',
      share: { target: 'instagram', url: file, type: isVideo ? 'video/*' : `image/${extension}` },
    };
  }
  // iOS sends stories to the feed target too.
  if (isVideo) {
    return {
      kind: 'share',
      share: { target: 'instagram', url: path, title: 'Share video', message: 'some message' },
    };
  }
  return { kind: 'sharePictureData', extension };
}
