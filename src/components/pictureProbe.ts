import { useEffect, useState } from 'react';

import { probePicture } from './probe';

/** Only web addresses are probed: any other scheme could reach a local file or an app. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** The address without its query and fragment, which may hold signatures, for the log. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * Whether a picture's address may be shown: not until a probe of it answered 200, and not while
 * the last probe failed or answered otherwise. A new address keeps the last verdict until its
 * own answer comes; answers for an address no longer shown are ignored.
 */
export function usePictureProbe(imageUrl: string | null | undefined): boolean {
  const [loading, setLoading] = useState(true);
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let current = true;
    if (!imageUrl || !isWebAddress(imageUrl)) {
      // No request: such an address fails as one that never answers would.
      setReachable(false);
      return undefined;
    }
    void probePicture(imageUrl).then((result) => {
      if (!current) return;
      if ('failed' in result) {
        if (__DEV__) console.warn(`Picture probe failed: ${withoutQuery(imageUrl)}`);
        setReachable(false);
        return;
      }
      setReachable(result.status === 200);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [imageUrl]);

  return !loading && reachable === true && !!imageUrl;
}
