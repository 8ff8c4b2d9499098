import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { FormField } from '../common/FormField';
import { FIXED_LINE_MAX, LTE_MAX } from './numberRules';

type FormTexts = AppLocalizations['epay']['form'];

/** What sets each number field apart; its rule is `fixedLineRule` or `lteRule`. */
const KINDS = {
  fixedLine: { maxLength: FIXED_LINE_MAX, hint: (t: FormTexts) => t.fixedLineHint },
  lte: { maxLength: LTE_MAX, hint: (t: FormTexts) => t.lteHint },
};

interface Props {
  /** The landline or the 4G LTE number. */
  kind: keyof typeof KINDS;
  value: string;
  onChangeText(text: string): void;
  /** The rule's message at the last press of the page's button. */
  error?: string;
  testID?: string;
}

/** A number field of the payment pages. */
export function NumberField({ kind, testID = 'nd-field', ...props }: Props) {
  const t = useL10n().epay.form;
  const { maxLength, hint } = KINDS[kind];
  return (
    <FormField
      decoration={Styles.boxDeco1}
      keyboard="numeric"
      maxLength={maxLength}
      hint={hint(t)}
      testID={testID}
      {...props}
    />
  );
}
