import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { YoutubePlayer } from '../../../platform/youtube';
import { Icon, Image, Text } from '../../../ui';
import type { VideoProgress } from './Controls';
import { getYoutubeVideoId, videoKind } from './trainerHelpers';

export type BodyVideoProps = {
  /** The video's address; empty when the trainer has none. */
  source: string;
  /** The poster shown until the video's first picture. */
  imageThumb?: string | null;
  isPlayed: boolean;
  /** The play/pause icon's fade: 0 while playing, 1 when paused. */
  opacity: Animated.Value;
  onPressPlayStop: () => void;
  onProgress?: (progress: VideoProgress) => void;
  /** Names the video for screen readers. */
  title: string;
};

const SOMETHING_WRONG = 'Something wrong !';

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // On the web the player is a bare element: it fills the page by its size, not its offsets.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The play/pause icon, grown and faded out as the page starts playing. */
function PlayIcon({ isPlayed, opacity }: Pick<BodyVideoProps, 'isPlayed' | 'opacity'>) {
  const scale = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }} testID="video-play-icon">
      <Icon type="ionicon" name={isPlayed ? 'pause-sharp' : 'play-sharp'} size={60} color="#fff" />
    </Animated.View>
  );
}

function Overlay({
  loading,
  buffering,
  error,
  isPlayed,
  opacity,
}: Pick<BodyVideoProps, 'isPlayed' | 'opacity'> & {
  loading: boolean;
  buffering: boolean;
  error: string | null;
}) {
  let content: React.ReactNode;
  if (loading) content = <ActivityIndicator size="large" color="#fff" testID="video-loading" />;
  else if (error !== null) {
    content = (
      <Text color="#fff" textAlign="center" testID="video-error">
        {error}
      </Text>
    );
  } else content = <PlayIcon isPlayed={isPlayed} opacity={opacity} />;
  return (
    <View style={styles.overlay} pointerEvents="none">
      {content}
      {buffering ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color="#fff" testID="video-buffering" />
        </View>
      ) : null}
    </View>
  );
}

function FileVideo({
  source,
  imageThumb,
  isPlayed,
  opacity,
  onProgress,
  title,
}: Omit<BodyVideoProps, 'onPressPlayStop'>) {
  const player = useVideoPlayer(source === '' ? null : source, (p) => {
    p.loop = true;
    // The player's playback audio session already sounds with the silent switch on; it must not
    // go on once the app is in the background.
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    // A short presentation starts at once rather than after a long buffer.
    p.bufferOptions = { ...p.bufferOptions, minBufferForPlayback: 0.001 };
    p.timeUpdateEventInterval = 0.25;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // Loading from the first display until the video has loaded or failed, again on a new load.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const [firstFrame, setFirstFrame] = useState(false);
  useEventListener(player, 'statusChange', ({ status: next, error }) => {
    if (next === 'readyToPlay') setLoaded(true);
    else if (next === 'error') {
      setLoaded(true);
      setFailed(error?.message || SOMETHING_WRONG);
    } else if (next === 'idle') setLoaded(false);
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    onProgress?.({ currentTime, seekableDuration: player.duration });
  });

  // Told again once loaded: a browser's player may drop a play asked before its video was there.
  useEffect(() => {
    if (isPlayed) player.play();
    else player.pause();
  }, [isPlayed, player, loaded]);

  // Only the phone's own player reports buffering apart from loading.
  const buffering = Platform.OS === 'ios' && isPlayed && loaded && status === 'loading';

  return (
    <>
      {imageThumb && !firstFrame ? (
        <Image
          source={imageThumb}
          resizeMode="contain"
          style={styles.fill}
          fallback={null}
          decorative
        />
      ) : null}
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={() => setFirstFrame(true)}
        accessibilityLabel={title}
      />
      <Overlay
        loading={source !== '' && !loaded}
        buffering={buffering}
        error={failed}
        isPlayed={isPlayed}
        opacity={opacity}
      />
    </>
  );
}

function EmbeddedVideo({
  source,
  isPlayed,
  opacity,
  title,
}: Pick<BodyVideoProps, 'source' | 'isPlayed' | 'opacity' | 'title'>) {
  const { height } = useWindowDimensions();
  // Worked out once, when the page is first shown.
  const [videoId] = useState(() => getYoutubeVideoId(source));
  return (
    <>
      {videoId !== '' ? (
        <View style={styles.overlay} pointerEvents="none">
          <YoutubePlayer
            videoId={videoId}
            height={height}
            play={isPlayed}
            volume={50}
            playbackRate={1}
            title={title}
            testID="youtube-player"
          />
        </View>
      ) : null}
      <Overlay
        loading={false}
        buffering={false}
        error={videoId === '' ? SOMETHING_WRONG : null}
        isPlayed={isPlayed}
        opacity={opacity}
      />
    </>
  );
}

/** The page's video, with the spinner, the error or the play/pause icon over it. */
function BodyVideoView({ onPressPlayStop, ...video }: BodyVideoProps) {
  const { t } = useTranslate();
  return (
    <Pressable
      style={styles.area}
      onPress={onPressPlayStop}
      role="button"
      accessibilityLabel={t(video.isPlayed ? 'trainerPauseVideo' : 'trainerPlayVideo')}
      testID="video-area"
    >
      {videoKind(video.source) === 'youtube' ? (
        <EmbeddedVideo {...video} />
      ) : (
        <FileVideo {...video} />
      )}
    </Pressable>
  );
}

export const BodyVideo = memo(BodyVideoView);
