import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { useAppTheme } from '../../theme/AppTheme';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from './GradientBorderBox';
import { Palette, Spacing } from '../../theme/palette';

/** Inner space around the text, physical sides as the pages give them. */
export interface FieldInsets {
  left: number;
  right: number;
  vertical: number;
}

const DEFAULT_INSETS: FieldInsets = { left: 20, right: 20, vertical: 15 };

export interface FormFieldProps {
  decoration: BoxDecoration;
  value: string;
  /** Absent for a read-only field. */
  onChangeText?: (text: string) => void;
  /** Shown while the field is empty; also the field's name for a screen reader. */
  hint?: string;
  /** The field's name for a screen reader, where it shows no hint. */
  label?: string;
  keyboard?: 'numeric' | 'email';
  /** Typed or pasted text beyond this many characters is not kept. */
  maxLength?: number;
  /** The message of the field's rule at the last validation. */
  error?: string;
  /** Masks the text. */
  hidden?: boolean;
  /** A fixed text after the typed one, inside the box (a unit). */
  suffix?: string;
  /** Adds the eye button that shows or hides the text. */
  onToggleHidden?: () => void;
  insets?: FieldInsets;
  textStyle?: StyleProp<TextStyle>;
  /** Fixed height of the box. */
  height?: number;
  testID?: string;
}

/** An editable text in a decorated box, with its rule's message under the box. */
export function FormField({
  decoration,
  value,
  onChangeText,
  hint,
  label = hint,
  keyboard,
  maxLength,
  error,
  hidden = false,
  suffix,
  onToggleHidden,
  insets = DEFAULT_INSETS,
  textStyle,
  height,
  testID,
}: FormFieldProps) {
  const { errorColor } = useAppTheme();
  const t = useL10n().a11y;
  // Text and hint start at the reading start, whatever language they are written in.
  const textAlign = useLocaleText() === 'ar' ? 'right' : 'left';
  return (
    <View>
      <GradientBorderBox decoration={decoration} style={[styles.box, { height }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          editable={onChangeText !== undefined}
          placeholder={hint}
          placeholderTextColor={Palette.dimBlack}
          keyboardType={
            keyboard === 'numeric' ? 'numeric' : keyboard === 'email' ? 'email-address' : 'default'
          }
          // Every field holds a number, a code, an address or a password: typed exactly as given.
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={maxLength}
          secureTextEntry={hidden}
          style={[
            Styles.LoginInput,
            styles.input,
            {
              textAlign,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              paddingVertical: insets.vertical,
            },
            textStyle,
          ]}
        />
        {suffix !== undefined && <Text style={[Styles.LoginInput, styles.suffix]}>{suffix}</Text>}
        {onToggleHidden && (
          <Pressable
            testID={testID && `${testID}-visibility`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? t.showPassword : t.hidePassword}
            onPress={onToggleHidden}
            style={styles.toggle}
          >
            <MaterialIcons
              name={hidden ? 'visibility' : 'visibility-off'}
              size={24}
              color={Palette.dimBlack}
            />
          </Pressable>
        )}
      </GradientBorderBox>
      {error !== undefined && (
        <Text style={[styles.error, { color: errorColor }]} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, borderWidth: 0, outlineWidth: 0 },
  suffix: { marginEnd: 20 },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, paddingHorizontal: Spacing.m, paddingTop: 6 },
});

/** The e-mail address field of the forms. */
export function EmailField(
  props: Pick<FormFieldProps, 'testID' | 'value' | 'onChangeText' | 'error'>,
) {
  const t = useL10n().login.labels;
  return (
    <FormField
      decoration={Styles.boxDeco1}
      hint={t.email}
      keyboard="email"
      maxLength={50}
      {...props}
    />
  );
}
