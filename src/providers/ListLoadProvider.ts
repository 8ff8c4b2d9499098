import { session } from '../data/api/session';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { ChangeNotifier } from '../lib/ChangeNotifier';

/** A holder of signed-in lists. `populating` is not notified; the end of a load is. */
export class ListLoadProvider extends ChangeNotifier {
  /** Each list has a status of its own, so one list's load never speaks for another's. `fetch`
   * gives undefined when no usable reply came: the list is then empty and its status `failed`. */
  protected async load<T, H>(
    fetch: (token: string) => Promise<T[] | undefined>,
    wrap: (record: T) => H,
    put: (items: H[]) => void,
    setStatus: (status: LoadingStatus) => void,
  ): Promise<void> {
    setStatus(LoadingStatus.populating);
    const outcome = await session.whileSignedIn(async (token) => ({ records: await fetch(token) }));
    if (outcome === undefined) return;
    const items = (outcome.records ?? []).map(wrap);
    put(items);
    if (outcome.records === undefined) setStatus(LoadingStatus.failed);
    else setStatus(items.length === 0 ? LoadingStatus.empty : LoadingStatus.completed);
    this.notifyListeners();
  }
}
