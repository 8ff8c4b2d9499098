import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { focusVisible } from '../../platform/focusVisible';
import { Palette } from '../../theme/palette';

/** What a control takes to show its focus ring: the focus handlers and the ring's style. */
export interface FocusRing {
  onFocus(e: { nativeEvent: { target: unknown } }): void;
  onBlur(): void;
  ring: typeof styles.ring | undefined;
}

/**
 * The focus ring of the controls on the blue bars, whose gradient runs from a light blue, on which
 * a white ring is faint, to a deep blue, on which a dark one is: a white ring inside a dark one, so
 * one of the two stands out wherever the control stands.
 */
export function useFocusRing(): FocusRing {
  const [shown, setShown] = useState(false);
  return {
    onFocus: (e) => setShown(focusVisible(e.nativeEvent.target)),
    onBlur: () => setShown(false),
    ring: shown ? styles.ring : undefined,
  };
}

const styles = StyleSheet.create({
  // Inside the control's edges, which a bar that clips its content would cut.
  ring: {
    outlineColor: Palette.white,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 4, color: '#101010', inset: true },
    ],
  },
});
