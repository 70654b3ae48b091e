/*
 * Plays one address with expo-video and turns the player's events into the caller's callbacks. The
 * player gets its settings when it is created, and an effect keeps loop and mute in step with
 * later props. An 'error' status loads the same address again or, once the retries are used up,
 * reaches `onError`.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { type VideoViewProps, withDefaults } from './types';

/** expo-video's player and view, with its failures tried again a few times. */
export function VideoView(props: VideoViewProps) {
  const {
    uri,
    style,
    autoplay,
    sound,
    loop,
    muted,
    retries,
    fit,
    onLoadStart,
    onFirstFrame,
    onLoad,
    onError,
    testID,
  } = withDefaults(props);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.muted = muted || !sound;
    if (autoplay) created.play();
  });
  const status = useEvent(player, 'statusChange', { status: player.status });
  const tries = useRef(0);
  const handlers = useRef({ onLoadStart, onLoad, onError });
  // Refreshed at each render, so the effects call the newest handlers without depending on them
  // and subscribing again.
  handlers.current = { onLoadStart, onLoad, onError };

  useEffect(() => {
    tries.current = 0;
  }, [uri]);

  useEffect(() => {
    player.loop = loop;
    player.muted = muted || !sound;
  }, [player, loop, muted, sound]);

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ duration }) =>
      handlers.current.onLoad?.(duration),
    );
    return () => loaded.remove();
  }, [player]);

  useEffect(() => {
    if (status.status === 'loading') handlers.current.onLoadStart?.();
    if (status.status !== 'error') return;
    // With `retries` at 5 the count climbs from 0 to 5 and the sixth failure is reported; at 0 the
    // first one is.
    if (tries.current < retries) {
      tries.current += 1;
      void player.replaceAsync(uri);
      return;
    }
    handlers.current.onError?.(status.error?.message ?? 'The video could not be loaded');
  }, [status, player, uri, retries]);

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
