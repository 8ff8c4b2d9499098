import { usePageParams } from '../../shell/navigation';
import { PaymentScreen } from './PaymentScreen';

/** The hub as a page pushed with the tab it opens on. */
export function PaymentScreenPage() {
  const { tabIndex } = usePageParams<'PaymentScreen'>();
  return <PaymentScreen tabIndex={tabIndex} />;
}
