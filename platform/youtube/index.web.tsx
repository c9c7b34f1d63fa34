import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { EMBED_PARAMS, type YoutubePlayerProps } from './types';

export * from './types';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed's address; the playlist of the one video is what makes the embed loop. */
export function embedAddress(videoId: string, autoplay: boolean): string {
  const query = new URLSearchParams({
    ...EMBED_PARAMS,
    playlist: videoId,
    autoplay: autoplay ? '1' : '0',
    enablejsapi: '1',
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

// The browser: YouTube's own embed in a frame, driven through its message commands.
function YoutubePlayerView({
  videoId,
  height,
  width,
  play,
  volume = 50,
  playbackRate = 1,
  title,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address keeps the state the frame was opened in; later changes go as commands, so the
  // frame is not loaded again on every pause.
  const [src] = useState(() => embedAddress(videoId, play));

  const command = useCallback((func: string, args: unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      EMBED_ORIGIN,
    );
  }, []);

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [command, play]);

  const onLoad = () => {
    command('setVolume', [volume]);
    command('setPlaybackRate', [playbackRate]);
    command(play ? 'playVideo' : 'pauseVideo');
  };

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      aria-label={title}
      data-testid={testID}
      data-playing={play ? 'true' : 'false'}
      allow="autoplay; encrypted-media"
      onLoad={onLoad}
      style={{
        border: 0,
        width: width ?? '100%',
        height,
        pointerEvents: 'none',
        display: 'block',
      }}
    />
  );
}

export const YoutubePlayer = memo(YoutubePlayerView);
