import { usePageParams } from '../../navigation/navigation';
import type { PageParams } from '../../navigation/routes';
import { PaymentScreen } from './PaymentScreen';

/** The hub as a page pushed with the tab it opens on. */
export function PaymentScreenPage() {
  // A browser address typed without its tab brings no arguments at all.
  const params: PageParams['PaymentScreen'] | undefined = usePageParams<'PaymentScreen'>();
  return <PaymentScreen tabIndex={params?.tabIndex} />;
}
