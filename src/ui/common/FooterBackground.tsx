import { StyleSheet, View } from 'react-native';
import FooterPicture from '../../../assets/images/footer.svg';
import { Palette } from '../../theme/palette';

/** The picture under a bottom bar, covering the bar from its top centre. */
export function FooterBackground() {
  return (
    <View aria-hidden style={styles.picture}>
      <FooterPicture width="100%" height="100%" preserveAspectRatio="xMidYMin slice" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    ...StyleSheet.absoluteFill,
    borderTopWidth: 1,
    borderTopColor: Palette.white,
    overflow: 'hidden',
  },
});
