import { useL10n } from '../../l10n/AppLocalizations';
import { CreerFooterEpay } from '../epay/CreerFooterEpay';
import { InfoPageFrame } from './InfoPageFrame';
import { TermsDocument } from './TermsDocument';

/** The terms of use as the payment pages' terms row opens them, over the payment bar. */
export function CGUScreen() {
  const t = useL10n().info;
  return (
    <InfoPageFrame
      title={t.termsTitle}
      logoGap={20}
      footer={<CreerFooterEpay pageCode="2" tabIndex={1} />}
    >
      <TermsDocument placement="payment" />
    </InfoPageFrame>
  );
}
