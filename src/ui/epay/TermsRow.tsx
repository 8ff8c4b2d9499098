/*
 * Draws the checkbox as a controlled input: the parent owns the accepted flag, and a tap on the
 * box merely reports the opposite value through onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { Styles } from '../../theme/Styles';
import { Palette } from '../../theme/palette';

const TICKED = Palette.successGreen;

interface Props {
  accepted: boolean;
  onChange(accepted: boolean): void;
}

/** The payment terms checkbox, and the terms text that opens them. */
export function TermsRow({ accepted, onChange }: Props) {
  const t = useL10n().epay.form;
  const nav = useAppNavigation();
  // The box and the text are separate touch targets, so opening the terms does not tick the box,
  // and ticking it does not require opening them.
  return (
    <View style={styles.row}>
      <Checkbox.Android
        testID="terms-box"
        status={accepted ? 'checked' : 'unchecked'}
        color={TICKED}
        onPress={() => onChange(!accepted)}
      />
      <Pressable
        testID="terms-text"
        accessibilityRole="link"
        onPress={() => nav.push('/cgu')}
        style={styles.text}
      >
        <Text style={Styles.CGUStyle}>{t.terms}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Letting the text shrink keeps a long translation wrapping inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flexShrink: 1 },
});
