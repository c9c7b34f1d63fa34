import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { logLine } from '../log';
import type { YoutubePlayerProps } from './types';

export * from './types';

// The player's page centres the video in a padded container; unset, the video fills the view.
const FILL_PAGE = `(function () {
  var box = document.getElementsByClassName('container')[0];
  if (box) { box.style.position = 'unset'; box.style.paddingBottom = 'unset'; }
})(); true;`;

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
  const player = useRef<YoutubeIframeRef | null>(null);
  // The player's own loop does not always hold: start again from the top when it ends.
  const onChangeState = useCallback((state: PLAYER_STATES) => {
    if (state === PLAYER_STATES.ENDED) player.current?.seekTo(0, true);
  }, []);
  const onPlaybackQualityChange = useCallback(
    (quality: string) => {
      logLine('youtube', 'quality', { videoId, quality });
    },
    [videoId],
  );

  return (
    <View pointerEvents="none" accessibilityLabel={title} testID={testID}>
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        height={height}
        width={width}
        play={play}
        volume={volume}
        playbackRate={playbackRate}
        initialPlayerParams={{ controls: false, loop: true, preventFullScreen: true }}
        forceAndroidAutoplay
        allowWebViewZoom
        webViewProps={{ injectedJavaScript: FILL_PAGE }}
        onChangeState={onChangeState}
        onPlaybackQualityChange={onPlaybackQualityChange}
      />
    </View>
  );
}

export const YoutubePlayer = memo(YoutubePlayerView);
