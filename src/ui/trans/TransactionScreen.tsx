/*
 * Shows the payment history as tabs inside the signed-in frame and picks the tabs from the line
 * type in the watched profile. The screen requests the profile itself, while the content of a tab
 * loads its own payments.
 */
import { useEffect } from 'react';
import { useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { SignedInFrame, type SignedInTab } from '../common/SignedInFrame';
import {
  TransactionAdslScreen,
  TransactionFactureScreen,
  TransactionLteScreen,
} from './TransactionTabs';

/** The card-payment history: one tab per kind of payment of the line. */
export function TransactionScreen() {
  const t = useL10n().services.history;
  const profileProvider = useWatch(ProfileProvider);
  // The void makes the effect return undefined; React would otherwise take the returned value for
  // a cleanup function.
  useEffect(() => void profileProvider.Profilee(), [profileProvider]);

  // Only the exact text 4GLTE gives the single tab. Any other type, such as ADSL, FTTH or VSAT, or
  // a missing one, gives the recharge and bill tabs.
  const tabCount = profileProvider.p.type1 === '4GLTE' ? 1 : 2;
  const tabs: SignedInTab[] =
    tabCount === 1
      ? [{ title: t.tabLte, content: <TransactionLteScreen /> }]
      : [
          { title: t.tabAdsl, content: <TransactionAdslScreen /> },
          { title: t.tabFacture, content: <TransactionFactureScreen /> },
        ];
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={tabs}
      pageCode="2"
      testID="history-page"
    />
  );
}
