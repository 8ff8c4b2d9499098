import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { FormField } from '../common/FormField';
import { FIXED_LINE_MAX, LTE_MAX } from './numberRules';

interface Props {
  value: string;
  onChangeText(text: string): void;
  /** The rule's message at the last press of the page's button. */
  error?: string;
  testID?: string;
}

/** The landline number field of the payment pages; its rule is `fixedLineRule`. */
export function FixedLineField({ testID = 'nd-field', ...props }: Props) {
  const t = useL10n().epay.form;
  return (
    <FormField
      decoration={Styles.boxDeco1}
      keyboard="numeric"
      maxLength={FIXED_LINE_MAX}
      hint={t.fixedLineHint}
      testID={testID}
      {...props}
    />
  );
}

/** The 4G LTE number field of the payment pages; its rule is `lteRule`. */
export function LteField({ testID = 'nd-field', ...props }: Props) {
  const t = useL10n().epay.form;
  return (
    <FormField
      decoration={Styles.boxDeco1}
      keyboard="numeric"
      maxLength={LTE_MAX}
      hint={t.lteHint}
      testID={testID}
      {...props}
    />
  );
}
