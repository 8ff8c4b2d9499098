import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import { opensAtStart } from '../platform/startAddress';
import { menuIconsFontFamily, menuIconsFontSource } from '../theme/MenuIcons';
import { AnimationScreen } from '../ui/welcome/AnimationScreen';
import { onDemand, whenIdle } from './onDemand';

// The frame with the route table and every page, in one chunk: what two chunks share would be
// loaded at the start.
const { Shown: Frame, preload: preloadFrame } = onDemand(() =>
  import('./MyApp').then((m) => m.MyApp),
);

/**
 * The start. The splash is drawn first, from the start bundle alone; the rest of the code loads
 * once the splash is idle, and the frame shows the welcome screen alone at the hand-over. Opened
 * at a page's address, the frame shows that page as soon as its code is in.
 */
export function Launch() {
  const [afterSplash] = useState(opensAtStart);
  const [splashShown, setSplashShown] = useState(afterSplash);
  // Once the splash is gone the frame's own showing loads the code.
  useEffect(() => (splashShown ? whenIdle(preloadFrame) : undefined), [splashShown]);
  // Icons appear when the font arrives; the splash does not wait for it.
  useEffect(() => {
    loadAsync({ [menuIconsFontFamily]: menuIconsFontSource }).catch(() => undefined);
  }, []);
  if (splashShown) return <AnimationScreen onHandOver={() => setSplashShown(false)} />;
  return <Frame afterSplash={afterSplash} />;
}
