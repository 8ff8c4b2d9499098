import { useL10n } from '../../l10n/AppLocalizations';
import { InfoPageFrame } from './InfoPageFrame';
import { TermsDocument } from './TermsDocument';

/** The terms of use as the about page opens them. */
export function CGUAproposScreen() {
  const t = useL10n().info;
  return (
    <InfoPageFrame title={t.termsTitle} footer="10">
      <TermsDocument placement="about" />
    </InfoPageFrame>
  );
}
