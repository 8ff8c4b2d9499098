/*
 * Draws a form field with a round, gradient-edged icon badge laid over its start edge. The
 * caller's field props pass straight through, while height and insets are fixed here because they
 * have to match the badge's size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Alignment } from '../../theme/gradient';
import { Styles } from '../../theme/Styles';
import { FormField, type FormFieldProps } from '../common/FormField';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { brandGradient, Palette } from '../../theme/palette';

const BADGE: BoxDecoration = {
  shape: 'circle',
  color: Palette.white,
  border: {
    width: 1,
    gradient: brandGradient(Alignment.bottomRight, Alignment.topLeft),
  },
  boxShadow: {
    color: Palette.brandShadow,
    offsetX: 5,
    offsetY: 5,
    blurRadius: 9,
    spreadDistance: 0,
  },
};

type Props = Omit<FormFieldProps, 'insets' | 'height'> & {
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

/** A sign-in field with a round badge over its start edge; the text keeps clear of the badge. */
export function BadgeField({ icon, ...field }: Props) {
  return (
    <View>
      <FormField {...field} height={52} insets={INSETS} />
      {/* A row runs from the reading start: the left in French and English, the right in Arabic. */}
      <View style={styles.overlay}>
        <GradientBorderBox
          decoration={BADGE}
          style={styles.badge}
          testID={field.testID && `${field.testID}-badge`}
        >
          <MaterialIcons name={icon} size={24} color={Styles.ColorGradient2} aria-hidden />
        </GradientBorderBox>
      </View>
    </View>
  );
}

/**
 * The badge is 53 wide, so 65 leaves 12 between it and the text. Both sides get the same inset
 * because the badge changes sides with the reading direction.
 */
const INSETS = { left: 65, right: 65, vertical: 15 };

/**
 * The overlay spans the whole field so that its row can place the badge at either edge; box-none
 * lets touches beside the badge reach the field underneath.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  badge: {
    width: 53,
    height: 53,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
