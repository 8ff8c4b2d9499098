import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { Styles } from '../../theme/Styles';

interface Props {
  text: string;
  /** Height of the box the line stands in; without it the line takes only its text's height. */
  height?: number;
  /** Green for the success line of the profile pages. */
  tone?: 'error' | 'success';
  testID?: string;
}

/** A page's message, centred; in its box it sits a little below the middle, and an empty message
 * keeps the box's space. */
export function MessageLine({ text, height, tone = 'error', testID }: Props) {
  // A message that appears is read out: a live region on Android and the web, an announcement on iOS.
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  const line = (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[tone === 'error' ? Styles.mainTextStyleRed : Styles.mainTextStyleGreen, styles.text]}
    >
      {text}
    </Text>
  );
  if (height === undefined) return line;
  return (
    <View style={[styles.box, { height }]}>
      <View style={styles.above} />
      {line}
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  box: { alignSelf: 'center', justifyContent: 'center' },
  // The free height splits 55 to 45, as an alignment of 0.1 below the centre places it.
  above: { flex: 0.55 },
  below: { flex: 0.45 },
});
