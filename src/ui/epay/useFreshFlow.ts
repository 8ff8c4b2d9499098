import type { EpayFlow } from '../../providers/epay/epayReplies';
import { CheckProvider } from '../../providers/epay/CheckProvider';
import { useWatch } from '../../providers/registry';
import { useFreshLoad } from '../common/useFreshLoad';

/**
 * A flow's page opened anew starts at its first step: the flow's states are set back once, when
 * the page is made, so a page returned to (from its terms page) keeps what it showed. Until then
 * the page reads `start`, so it never flashes what an earlier visit left.
 */
export function useFreshFlow<S>(flow: EpayFlow, read: (c: CheckProvider) => S, start: S) {
  const checkProvider = useWatch(CheckProvider);
  const fresh = useFreshLoad(checkProvider, () => checkProvider.startFlow(flow));
  return { checkProvider, state: fresh ? read(checkProvider) : start };
}
