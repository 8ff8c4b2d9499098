import { session } from '../data/api/session';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { ChangeNotifier } from '../lib/ChangeNotifier';

/** A holder of signed-in lists. `populating` is not notified; the end of a load is. */
export class ListLoadProvider extends ChangeNotifier {
  /** Each list has a status of its own, so one list's load never speaks for another's. */
  protected async load<T, H>(
    fetch: (token: string) => Promise<T[]>,
    wrap: (record: T) => H,
    put: (items: H[]) => void,
    setStatus: (status: LoadingStatus) => void,
  ): Promise<void> {
    setStatus(LoadingStatus.populating);
    const records = await session.whileSignedIn(fetch);
    if (records === undefined) return;
    const items = records.map(wrap);
    put(items);
    setStatus(items.length === 0 ? LoadingStatus.empty : LoadingStatus.completed);
    this.notifyListeners();
  }
}
