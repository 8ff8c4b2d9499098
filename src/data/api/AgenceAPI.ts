import type { APIResult } from './APIResult';
import { CallHeader, endpoint } from './CallHeader';
import { dataOr, listOrFailure, resultOf } from './replies';
import { Wilaya } from '../models/Wilaya';

/** The agency pages work before sign-in: no token is sent and none is refreshed. */
export class AgenceAPI {
  private readonly header = new CallHeader();

  /** The provinces; undefined when no readable list came, which the finder says. */
  list_wilaya(): Promise<Wilaya[] | undefined> {
    return listOrFailure(
      () => this.header.call_get('', '2', endpoint('/api/auth/list_wilaya')),
      'WILAYA',
      Wilaya.fromJson,
    );
  }

  details_agence(id_agence: number, lang: string): Promise<APIResult> {
    return resultOf(
      () =>
        this.header.call_post({ id_agence, lang }, '', '0', endpoint('/api/auth/details_agence')),
      dataOr('Erreur'),
    );
  }
}
