import { StyleSheet } from 'react-native';
import { Spacing } from '../../theme/palette';

/** The layout the line cards share: rows spread over the card's width, and the gaps above them. */
export const cardStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  gap5: { marginTop: Spacing.xsPlus },
  gap10: { marginTop: Spacing.sPlus },
  centred: { textAlign: 'center' },
});
