import { createElement, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_RETRIES, type VideoViewProps } from './types';

// A plain <video>: the browser draws it, and the player library stays out of the web bundle.

const FIT = { fill: 'fill', contain: 'contain', cover: 'cover' } as const;

export function VideoView({
  uri,
  style,
  autoplay = false,
  sound = true,
  loop = false,
  muted = false,
  retries = DEFAULT_RETRIES,
  fit = 'contain',
  onLoadStart,
  onFirstFrame,
  onLoad,
  onError,
  testID,
}: VideoViewProps) {
  // Each retry mounts a fresh element, so the browser asks again.
  const [attempt, setAttempt] = useState(0);
  const tries = useRef(0);
  useEffect(() => {
    tries.current = 0;
    setAttempt(0);
  }, [uri]);

  const failed = () => {
    if (tries.current < retries) {
      tries.current += 1;
      setAttempt(tries.current);
      return;
    }
    onError?.('The video could not be loaded');
  };

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        key: attempt,
        src: uri,
        preload: 'auto',
        autoPlay: autoplay,
        loop,
        muted: muted || !sound,
        playsInline: true,
        'data-testid': testID ? `${testID}.video` : undefined,
        style: { width: '100%', height: '100%', objectFit: FIT[fit], display: 'block' },
        onLoadStart: () => onLoadStart?.(),
        onLoadedData: () => onFirstFrame?.(),
        onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) =>
          onLoad?.(event.currentTarget.duration),
        onError: failed,
      })}
    </View>
  );
}
