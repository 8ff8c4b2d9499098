import { session } from '../data/api/session';
import { LoadingStatus } from '../data/enum/LoadingStatus';
import { ChangeNotifier } from '../lib/ChangeNotifier';

/** A holder of signed-in lists whose loads share one `loadingStatus`: the load that ended last sets
 * it. `populating` is not notified; the end of a load is. */
export class ListLoadProvider extends ChangeNotifier {
  loadingStatus = LoadingStatus.empty;

  protected async load<T, H>(
    fetch: (token: string) => Promise<T[]>,
    wrap: (record: T) => H,
    put: (items: H[]) => void,
  ): Promise<void> {
    this.loadingStatus = LoadingStatus.populating;
    const records = await session.whileSignedIn(fetch);
    if (records === undefined) return;
    const items = records.map(wrap);
    put(items);
    this.loadingStatus = items.length === 0 ? LoadingStatus.empty : LoadingStatus.completed;
    this.notifyListeners();
  }
}
