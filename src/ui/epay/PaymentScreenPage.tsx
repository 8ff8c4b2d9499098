import { useCallback } from 'react';
import { usePageParams, useShowInAddress } from '../../navigation/navigation';
import type { PageParams } from '../../navigation/routes';
import { PaymentScreen } from './PaymentScreen';

/** The hub as a page pushed with the tab it opens on; its arguments follow the tab shown, so a
 * reload of its browser address shows that tab again. */
export function PaymentScreenPage() {
  // A browser address typed without its tab brings no arguments at all.
  const params: PageParams['PaymentScreen'] | undefined = usePageParams<'PaymentScreen'>();
  const showInAddress = useShowInAddress<'PaymentScreen'>();
  const shown = params?.tabIndex;
  const onTabShown = useCallback(
    (tabIndex: number) => {
      if (tabIndex !== shown) showInAddress({ tabIndex });
    },
    [shown, showInAddress],
  );
  return <PaymentScreen tabIndex={params?.tabIndex} onTabShown={onTabShown} />;
}
