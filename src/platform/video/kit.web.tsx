/*
 * Draws a browser video element inside a View and passes its media events on to the caller.
 * Failures are counted in a ref, and each one within the limit changes the element's key, which
 * makes React drop it and mount a new one with the same address.
 */
import { createElement, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type VideoViewProps, withDefaults } from './types';

// A plain <video>: the browser draws it, and the player library stays out of the web bundle.

const FIT = { fill: 'fill', contain: 'contain', cover: 'cover' } as const;

export function VideoView(props: VideoViewProps) {
  const video = withDefaults(props);
  const { uri, retries } = video;
  // Each retry mounts a fresh element, so the browser asks again.
  const [attempt, setAttempt] = useState(0);
  const tries = useRef(0);
  useEffect(() => {
    tries.current = 0;
    setAttempt(0);
  }, [uri]);

  const failed = () => {
    // With `retries` at 2, the first two failures set the key to 1 and 2, and the third calls
    // `onError`.
    if (tries.current < retries) {
      tries.current += 1;
      setAttempt(tries.current);
      return;
    }
    video.onError?.('The video could not be loaded');
  };

  return (
    <View style={video.style} testID={video.testID}>
      {createElement('video', {
        key: attempt,
        src: uri,
        preload: 'auto',
        autoPlay: video.autoplay,
        loop: video.loop,
        muted: video.muted || !video.sound,
        playsInline: true,
        'data-testid': video.testID ? `${video.testID}.video` : undefined,
        style: { width: '100%', height: '100%', objectFit: FIT[video.fit], display: 'block' },
        onLoadStart: () => video.onLoadStart?.(),
        onLoadedData: () => video.onFirstFrame?.(),
        // The duration comes with the metadata, ahead of the first frame's data, so `onLoad` runs
        // before `onFirstFrame`.
        onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) =>
          video.onLoad?.(event.currentTarget.duration),
        onError: failed,
      })}
    </View>
  );
}
