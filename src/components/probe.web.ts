import { Image } from 'react-native';

import type { ProbeResult } from './probe';

export type { ProbeResult };

/**
 * In the browser a GET of another origin's picture is blocked unless that origin allows it, so
 * loading the picture stands in for the probe: it loads, or it answered something else.
 */
export async function probePicture(url: string): Promise<ProbeResult> {
  try {
    await Image.prefetch(url);
    return { status: 200 };
  } catch {
    return { status: 0 };
  }
}
