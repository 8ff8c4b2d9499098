import type { APIResult } from '../../data/api/APIResult';
import { PaiementApi } from '../../data/api/epay/PaiementApi';
import { isHttpAddress } from '../../data/api/httpAddress';
import { PaiementAdslResultScreenState as Adsl } from '../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState as Dus } from '../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState as Lte } from '../../data/enum/PaiementLteResultScreenState';
import { ChangeNotifier } from '../ChangeNotifier';
import { type EpayFlow, resultatOf } from './epayReplies';

interface Outcomes<S> {
  failure: S;
  codes: ReadonlyMap<string, S>;
  success: S;
}

// Bills and dues answer their refusals with a leading zero ("02"); the recharges do not ("2").
const FACT: Outcomes<Fact> = {
  failure: Fact.error,
  codes: new Map([
    ['1', Fact.error1],
    ['02', Fact.error2],
    ['03', Fact.error3],
    ['5', Fact.error5],
  ]),
  success: Fact.success,
};
const DUS: Outcomes<Dus> = {
  failure: Dus.error,
  codes: new Map([
    ['1', Dus.error1],
    ['02', Dus.error2],
    ['03', Dus.error3],
    ['5', Dus.error5],
  ]),
  success: Dus.success,
};
const ADSL: Outcomes<Adsl> = {
  failure: Adsl.error,
  codes: new Map([
    ['1', Adsl.error1],
    ['2', Adsl.error2],
    ['3', Adsl.error3],
    ['5', Adsl.error5],
  ]),
  success: Adsl.success,
};
const LTE: Outcomes<Lte> = {
  failure: Lte.errorLte,
  codes: new Map([
    ['1', Lte.errorLte1],
    ['2', Lte.errorLte2],
    ['3', Lte.errorLte3],
    ['5', Lte.errorLte5],
  ]),
  success: Lte.successLte,
};

/** Card payments: asks the back end to open a payment and keeps the payment page address. */
export class PaiementProvider extends ChangeNotifier {
  statePaiementAdslResult = Adsl.initial;
  statePaiementLteResult = Lte.initial;
  statePaiementFactResult = Fact.initial;
  statePaiementDusResult = Dus.initial;
  apiResult?: APIResult;
  code?: string;
  urlRedirect?: string;

  private set<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
    this.notifyListeners();
  }

  async PaiementFact(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    nfact: string,
    ip: string,
    mode: string,
    lang: string,
  ): Promise<void> {
    this.set('statePaiementFactResult', Fact.initial);
    this.set('statePaiementDusResult', Dus.initial);
    const res = await new PaiementApi().PaiementFactApi(
      nd,
      ncli,
      type,
      montant,
      nfact,
      ip,
      mode,
      lang,
    );
    this.apiResult = res;
    if (type === 'Facture') this.set('statePaiementFactResult', this.outcome(res, FACT));
    else if (type === 'Dus') this.set('statePaiementDusResult', this.outcome(res, DUS));
  }

  async PaiementAdsl(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    ip: string,
    mode: string,
    type_client: string,
    lang: string,
  ): Promise<void> {
    this.set('statePaiementAdslResult', Adsl.initial);
    const res = await new PaiementApi().PaiementAdslApi(
      nd,
      ncli,
      type,
      montant,
      ip,
      mode,
      type_client,
      lang,
    );
    this.apiResult = res;
    this.set('statePaiementAdslResult', this.outcome(res, ADSL));
  }

  async PaiementLte(
    nd: string,
    ncli: string,
    type: string,
    montant: string,
    ip: string,
    mode: string,
    lang: string,
  ): Promise<void> {
    this.set('statePaiementLteResult', Lte.initial);
    const res = await new PaiementApi().PaiementLteApi(nd, ncli, type, montant, ip, mode, lang);
    this.apiResult = res;
    this.set('statePaiementLteResult', this.outcome(res, LTE));
  }

  /** Puts the result states back to their start values without notifying; `keep`'s stays. */
  resetStates(keep?: EpayFlow): void {
    if (keep !== 'PAdsl') this.statePaiementAdslResult = Adsl.initial;
    if (keep !== 'PLte') this.statePaiementLteResult = Lte.initial;
    if (keep !== 'PFact') this.statePaiementFactResult = Fact.initial;
    if (keep !== 'PDus') this.statePaiementDusResult = Dus.initial;
  }

  // A success must carry a page we can open: anything else in "message" (a script address,
  // another scheme, a relative path, nothing) is a failed payment, not a success.
  private outcome<S>(res: APIResult, o: Outcomes<S>): S {
    const reply = res.hasError ? undefined : resultatOf(res);
    if (reply === undefined) return o.failure;
    this.code = reply.code;
    const refused = o.codes.get(reply.code);
    if (refused !== undefined) return refused;
    if (!isHttpAddress(reply.message)) return o.failure;
    this.urlRedirect = reply.message;
    return o.success;
  }
}
