import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pictures } from '../../api/config';
import { useTranslate } from '../../app/i18n';
import { logFailure } from '../../platform/log';
import { Videos } from '../../src/Images/videos';
import { WelcomeBackdrop } from './welcomePictures';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  layer: StyleSheet.absoluteFill,
  // On web the video is a bare element: it fills the screen by its size, not by its offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The still picture, then the muted looping video over it; the picture stays if it cannot play. */
function IntroBackgroundView() {
  const { t } = useTranslate();
  const player = useVideoPlayer(Videos.IntroVideo, (p) => {
    p.loop = true;
    p.muted = true;
    // Someone's music keeps playing under the welcome screen.
    p.audioMixingMode = 'mixWithOthers';
    p.bufferOptions = { ...p.bufferOptions, minBufferForPlayback: 0.1 };
    p.play();
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });

  // On web the player only reaches its video element once the view has mounted.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    if (status === 'error') logFailure('intro', 'background video', error ?? 'unknown');
  }, [status, error]);

  return (
    <View style={styles.fill} pointerEvents="none" testID="intro-background">
      <WelcomeBackdrop
        uri={Pictures.introBackground}
        name={t('introBackgroundPicture')}
        style={styles.layer}
      />
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

export const IntroBackground = memo(IntroBackgroundView);
