/*
 * Draws a fixed page with an error icon and one message, without state or any call of its own. The
 * three recovery steps return it in place of their form when the back end turns the recovery away.
 * The text comes from the same recovery section that gives the title, so both follow the language.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { Palette } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { PreLoginFrame } from '../common/PreLoginFrame';

/** The back end counted too many recovery attempts; the subscriber leaves by the back arrow or
 * the bottom menu. */
export function ErrorPwScreen() {
  const t = useL10n().account.recovery;
  return (
    <PreLoginFrame title={t.title} appBar="fixed" pageCode="7">
      <View style={styles.sign}>
        <MaterialIcons name="error" size={50} color={Palette.redAccent} aria-hidden />
      </View>
      <View style={styles.gap30} />
      <Text testID="recovery-exhausted" style={[Styles.mainTextStyle2, styles.centred]}>
        {t.exhausted}
      </Text>
    </PreLoginFrame>
  );
}

const styles = StyleSheet.create({
  sign: { height: 50, alignItems: 'center', justifyContent: 'center' },
  gap30: { height: 30 },
  centred: { textAlign: 'center' },
});
