import { Image, StyleSheet, View } from 'react-native';
import { argb } from '../../theme/color';
import { SinkingPressable } from '../common/SinkingPressable';
import { Palette } from '../../theme/palette';

/** The card a payment is made with, as the payment requests name it. */
export type CardMode = 'Edahabia' | 'CIB';

const CARDS: readonly { mode: CardMode; picture: number }[] = [
  { mode: 'Edahabia', picture: require('../../../assets/images/Edahabia.png') },
  { mode: 'CIB', picture: require('../../../assets/images/CIB.png') },
];

/** The two card buttons, Edahabia then CIB; each runs the page's pay action with its card. */
export function CardButtons({ onPay }: { onPay: (mode: CardMode) => void }) {
  return (
    <View style={styles.row}>
      {CARDS.map(({ mode, picture }) => (
        <SinkingPressable
          key={mode}
          testID={`card-${mode}`}
          accessibilityLabel={mode}
          onPress={() => onPay(mode)}
          style={styles.control}
        >
          <View style={styles.box}>
            <Image source={picture} />
          </View>
        </SinkingPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  control: { width: 100, height: 100 },
  box: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: argb(0xff034fa8),
    boxShadow: [{ color: Palette.brandShadow, offsetX: 3, offsetY: 3, blurRadius: 2 }],
  },
});
