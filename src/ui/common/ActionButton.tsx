import { ImageBackground, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Styles } from '../../theme/Styles';
import { SinkingPressable } from './SinkingPressable';

const PICTURE = require('../../../assets/images/boutton.png');

interface Props {
  label: string;
  /** Size of the picture box on the button's face. */
  width: number;
  height?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The main action of a form page: a 200 x 64 sinking button whose face is a picture with the
 * label on it.
 */
export function ActionButton({ label, width, height = 47, onPress, testID }: Props) {
  const face: ViewStyle = { width, height };
  return (
    <SinkingPressable testID={testID} onPress={onPress} style={styles.button}>
      <ImageBackground
        source={PICTURE}
        resizeMode="cover"
        style={[face, styles.picture]}
        imageStyle={styles.rounded}
      >
        <Text style={[Styles.ButtonStyleNew, styles.label]}>{label}</Text>
      </ImageBackground>
    </SinkingPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 200, height: 64, alignSelf: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, overflow: 'hidden' },
  rounded: { borderRadius: 20 },
  label: { textAlign: 'center' },
});
