import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { DOUBLE_TAP_MS } from '../../lib/doubleTap';

/** Notifies at each page shown: one brought to the top of the stack, or shown in another's place. */
const shownPages = new ChangeNotifier();

const subscribe = (onShown: () => void) => {
  shownPages.addListener(onShown);
  return () => shownPages.removeListener(onShown);
};

/** A page has just come on screen. */
export function markPageShown(): void {
  shownPages.notifyListeners();
}

/** Marks the page of the calling part as just shown when that part first shows: every page but
 * the welcome screen has a bottom bar, made anew with each page a flow shows in place. */
export function usePageShown(): void {
  useLayoutEffect(markPageShown, []);
}

const takesTheTouch = () => true;

/**
 * Over the whole application, for a double tap's length after a page is shown: a layer that takes
 * every touch and click, so the second tap of a double tap does not land on the page the first one
 * opened. It is no control (hidden from screen readers, never focused), so keys work as ever.
 */
export function PressShield() {
  const shown = useSyncExternalStore(subscribe, () => shownPages.version);
  const [lowered, setLowered] = useState(shown);

  useEffect(() => {
    if (lowered === shown) return;
    const timer = setTimeout(() => setLowered(shown), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [shown, lowered]);

  if (lowered === shown) return null;
  return (
    <View
      testID="press-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takesTheTouch}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
