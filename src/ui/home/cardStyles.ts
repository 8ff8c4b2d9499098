import { StyleSheet } from 'react-native';

/** The layout the line cards share: rows spread over the card's width, and the gaps above them. */
export const cardStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  centred: { textAlign: 'center' },
});
