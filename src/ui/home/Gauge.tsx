import type { FC, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import IconeInternet from '../../../assets/images/iconeInternet.svg';
import IconeTel from '../../../assets/images/iconeTel.svg';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Alignment, type Point } from '../../theme/gradient';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { cardStyles } from './cardStyles';
import { brandGradient, Palette } from '../../theme/palette';

const DISC = 130;
const RING = 115;
const ICON = DISC / 4;
/** Where a box of the icon's size stands along one axis of the disc, for an alignment of -1..1. */
const place = (alignment: number) => ((1 + alignment) / 2) * (DISC - ICON);

const ring = (start: Point, end: Point): BoxDecoration => ({
  shape: 'circle',
  border: { width: 2, gradient: brandGradient(start, end) },
});
const FIRST_RING = ring(Alignment.topLeft, Alignment.bottomRight);
// The other way round: turquoise at the top left.
const SECOND_RING = ring(Alignment.bottomRight, Alignment.topLeft);

interface Props {
  /** The first gauge of its row: its icon sticks out on the left (on the right in Arabic). */
  first: boolean;
  label: string;
  value: string;
  unit: string;
  Icon: FC<SvgProps>;
  testID: string;
  /** Drawn below the unit inside the ring. */
  children?: ReactNode;
}

/** A white disc with a gradient ring holding a label, a value and its unit, and an icon on its side. */
export function Gauge({ first, label, value, unit, Icon, testID, children }: Props) {
  const arabic = useLocaleText() === 'ar';
  const x = first !== arabic ? -1.3 : 1.3;
  return (
    <View testID={testID} style={styles.disc}>
      <GradientBorderBox decoration={first ? FIRST_RING : SECOND_RING} style={styles.ring}>
        <Text style={Styles.IndexHeader5}>{label}</Text>
        <Text testID={`${testID}-value`} style={Styles.IndexHeader6}>
          {value}
        </Text>
        <Text style={Styles.IndexHeader7}>{unit}</Text>
        {children}
      </GradientBorderBox>
      {/* Physical sides: the icon's place is fixed from the disc's top left corner. */}
      <View
        testID={`${testID}-icon`}
        aria-hidden
        style={[styles.icon, { left: place(x), top: place(-0.3) }]}
      >
        <Icon width={ICON} height={ICON} />
      </View>
    </View>
  );
}

interface RowProps {
  /** The days left on the line, shown by the first gauge. */
  days: string;
  /** The line's own measure, shown by the second gauge. */
  measure: Omit<Props, 'first' | 'Icon' | 'children'>;
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the second gauge's ring. */
  children?: ReactNode;
}

/** The two gauges of a line's card, spread evenly over the card's width. */
export function GaugeRow({ days, measure, style, children }: RowProps) {
  const t = useL10n().home;
  return (
    <View style={[cardStyles.row, style]}>
      <Gauge
        testID="gauge-remaining"
        first
        label={t.remaining}
        value={days}
        unit={t.days}
        Icon={IconeInternet}
      />
      <Gauge {...measure} first={false} Icon={IconeTel}>
        {children}
      </Gauge>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', width: ICON, height: ICON },
});
