// expo-video's web player extends a class that Expo's core module installs when it is evaluated;
// with inline requires nothing else may have evaluated it before the splash is drawn.
import 'expo-modules-core';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';
import { lockPortrait } from '../../platform/orientation';
import { checkVersion } from './checkVersion';
import { Palette } from '../../theme/palette';

const clip = require('../../../assets/images/logo.mp4');

/** How long the splash shows, and the pause before the clip fades in once it is ready. */
export const HAND_OVER_MS = 4000;
export const CLIP_DELAY_MS = 100;

// Muted, so that a browser lets the clip start without a gesture; it loops until the hand-over.
const setUpPlayer = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
};

/** The splash page: the logo clip, then the welcome screen as the only page. */
export function AnimationScreen({ onHandOver }: { onHandOver: () => void }) {
  const handOverNow = useEffectEvent(onHandOver);
  const player = useVideoPlayer(clip, setUpPlayer);
  const [videoVisible, setVideoVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let alive = true;
    let started = false;
    let clipTimer: ReturnType<typeof setTimeout> | undefined;
    const onReady = () => {
      if (started || !alive) return;
      started = true;
      clipTimer = setTimeout(() => {
        if (!alive) return;
        player.play();
        setVideoVisible(true);
      }, CLIP_DELAY_MS);
    };

    lockPortrait();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady();
    });
    if (player.status === 'readyToPlay') onReady();
    const handOver = setTimeout(() => {
      // The page is leaving: video steps and answers that come later are dropped.
      alive = false;
      handOverNow();
    }, HAND_OVER_MS);
    checkVersion(() => alive);

    return () => {
      alive = false;
      subscription.remove();
      clearTimeout(clipTimer);
      clearTimeout(handOver);
    };
  }, [player]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: videoVisible ? 1 : 0,
      duration: 1000,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity, videoVisible]);

  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.fade, { opacity }]}>
        <VideoView
          player={player}
          style={styles.video}
          nativeControls={false}
          contentFit="contain"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  fade: { width: '100%', aspectRatio: 1 },
  video: { flex: 1 },
});
