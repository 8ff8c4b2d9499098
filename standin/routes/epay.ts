import {
  billsOf,
  duesOf,
  type EpayLine,
  freshCards,
  hasFixedInternet,
  isFixed,
  lineOf,
  refusedCards,
  UNKNOWN_CARD,
} from '../epayData';
import type { StandinState } from '../state';
import { ok, type Route, type RouteReply, status } from '../types';

const post = (path: string, handle: Route['handle']): Route => ({
  method: 'POST',
  path,
  signedIn: false,
  handle,
});

/** A request without one of its text keys is refused as malformed. */
function texts(body: Record<string, unknown>, keys: readonly string[]): string[] | undefined {
  const values = keys.map((k) => body[k]);
  return values.every((v) => typeof v === 'string') ? (values as string[]) : undefined;
}

const malformed = () => status(400, { message: 'Requête incomplète' });
const code = (c: string, message = '') => ok({ code: c, message });

/** What a successful check returns of the line: its summary, with the bill when there is one. */
const info = (line: EpayLine, offre: string, credit: string) =>
  ok({
    code: '0',
    message: '',
    INFO: {
      nd: line.nd,
      ncli: line.ncli,
      type1: line.type1,
      categorie: line.categorie,
      offre,
      credit,
      balance: line.balance,
    },
  });

const WHOLE = /^\d+$/;
const MODES = ['Edahabia', 'CIB'];

function counter(state: StandinState, key: string): number {
  const next = ((state.memo.get(key) as number | undefined) ?? 0) + 1;
  state.memo.set(key, next);
  return next;
}

/** The card-payment page lives with the payment operator, outside this back end. */
function paymentPage(state: StandinState, mode: string): RouteReply {
  const order = `EP${String(counter(state, 'epay:order')).padStart(6, '0')}`;
  return code('0', `https://example.org/epay/page?order=${order}&mode=${mode}`);
}

function credited(state: StandinState, amount: string, service: string): RouteReply {
  const n = String(counter(state, 'epay:card')).padStart(6, '0');
  const now = new Date().toISOString();
  return ok({
    code: '0',
    message: 'Recharge effectuée',
    TRANS: {
      num_trans: `V${n}`,
      nfact: '',
      montant: amount,
      date_transaction: now.slice(0, 10),
      heure_transaction: now.slice(11, 16),
      etat: 'Aboutie',
      service,
      num_trans_web: `WV${n}`,
      auth_code: '',
    },
  });
}

function card(state: StandinState, voucher: string, service: string): RouteReply {
  const amount = freshCards.get(voucher);
  if (amount !== undefined) return credited(state, amount, service);
  return code(refusedCards.get(voucher) ?? UNKNOWN_CARD, 'Carte refusée');
}

export const epayRoutes: Route[] = [
  // Codes: "1" unknown landline, "2" nothing unpaid, "3" not an unpaid bill of the line.
  post('/api/epay/checkNdFact', (req) => {
    const v = texts(req.body, ['nd', 'nfact', 'service']);
    if (!v) return malformed();
    const [nd, nfact, service] = v;
    const line = lineOf(nd);
    if (service !== 'Facture' && service !== 'Dus') return malformed();
    if (!line || !isFixed(line)) return code('1', 'Numéro introuvable');
    const bills = billsOf(line.nd);
    if (bills.length === 0) return code('2', 'Aucune facture impayée');
    if (service === 'Dus') return info(line, '', duesOf(line.nd));
    const bill = bills.find((b) => b.numFacture === nfact);
    return bill ? info(line, bill.numFacture, bill.montant) : code('3', 'Facture incorrecte');
  }),
  // Codes: "1" unknown landline, "2" no internet on the line, "4" the line is not active, or the
  // line's own refusal ("3" a bonus still running, "5" the daily limit, "6" dues, "7" refused).
  post('/api/epay/checkNdAdsl', (req) => {
    const v = texts(req.body, ['nd', 'service']);
    if (!v || (v[1] !== 'Voucher' && v[1] !== 'Paiement')) return malformed();
    const line = lineOf(v[0]);
    if (!line || !isFixed(line)) return code('1', 'Numéro introuvable');
    if (!hasFixedInternet(line)) return code('2', 'Pas de ligne Internet');
    if (line.status !== 'Active') return code('4', 'Statut du compte');
    if (line.refusal) return code(line.refusal, 'Recharge refusée');
    return info(line, line.offre, '');
  }),
  // Codes: "1" unknown number, "2" a landline, "4" the line is not active, or the line's own.
  post('/api/epay/checkNdLte', (req) => {
    const v = texts(req.body, ['nd']);
    if (!v) return malformed();
    const line = lineOf(v[0]);
    if (!line) return code('1', 'Numéro introuvable');
    if (isFixed(line)) return code('2', 'Pas de ligne 4G LTE');
    if (line.status !== 'Active') return code('4', 'Statut du compte');
    if (line.refusal) return code(line.refusal, 'Recharge refusée');
    return info(line, line.offre, '');
  }),
  // Codes: "1" the line and customer do not match, "02" a wrong amount, "03" nothing to pay.
  post('/api/epay/paiementFact', (req, { state }) => {
    const keys = ['nd', 'ncli', 'type', 'montant', 'nfact', 'ip', 'mode', 'lang'];
    const v = texts(req.body, keys);
    if (!v) return malformed();
    const [nd, ncli, type, montant, nfact, , mode] = v;
    if ((type !== 'Facture' && type !== 'Dus') || !MODES.includes(mode)) return malformed();
    const line = lineOf(nd);
    if (!line || !isFixed(line) || line.ncli !== ncli) return code('1', 'Erreur interne');
    if (type === 'Dus') {
      const dues = duesOf(line.nd);
      if (dues === '0') return code('03', 'Aucun dû');
      return montant === dues ? paymentPage(state, mode) : code('02', 'Montant incorrect');
    }
    const bill = billsOf(line.nd).find((b) => b.numFacture === nfact);
    if (!bill) return code('03', 'Facture déjà payée');
    return montant === bill.montant ? paymentPage(state, mode) : code('02', 'Montant incorrect');
  }),
  // Codes: "1" a residential amount outside 250 to 10 000 DA, "2" a professional one outside
  // 250 to 50 000 DA, "3" the line and customer do not match, or the line's own refusal.
  post('/api/epay/paiementAdsl', (req, { state }) => {
    const keys = ['nd', 'ncli', 'type', 'montant', 'ip', 'mode', 'type_client', 'lang'];
    const v = texts(req.body, keys);
    if (!v || !MODES.includes(v[5])) return malformed();
    const [nd, ncli, , montant, , mode] = v;
    const line = lineOf(nd);
    if (!line || !hasFixedInternet(line) || line.ncli !== ncli) return code('3', 'Erreur interne');
    if (line.payRefusal) return code(line.payRefusal, 'Paiement refusé');
    const pro = line.categorie === 'Professionnel';
    const amount = WHOLE.test(montant) ? BigInt(montant) : -1n;
    if (amount < 250n || amount > (pro ? 50000n : 10000n))
      return code(pro ? '2' : '1', 'Montant hors limites');
    return paymentPage(state, mode);
  }),
  // Codes: "1" an amount that is not a whole number of dinars, "3" the line and customer differ,
  // or the line's own refusal.
  post('/api/epay/paiementLte', (req, { state }) => {
    const keys = ['nd', 'ncli', 'type', 'montant', 'ip', 'mode', 'lang'];
    const v = texts(req.body, keys);
    if (!v || !MODES.includes(v[5])) return malformed();
    const [nd, ncli, , montant, , mode] = v;
    const line = lineOf(nd);
    if (!line || isFixed(line) || line.ncli !== ncli) return code('3', 'Erreur interne');
    if (line.payRefusal) return code(line.payRefusal, 'Paiement refusé');
    if (!WHOLE.test(montant) || BigInt(montant) === 0n) return code('1', 'Montant incorrect');
    return paymentPage(state, mode);
  }),
  // Code "1": the card is not for this line; any other refusal is the card's own reason code.
  post('/api/epay/voucherAdsl', (req, { state }) => {
    const v = texts(req.body, ['nd', 'ncli', 'type', 'voucher', 'ip']);
    if (!v) return malformed();
    const [nd, ncli, type, voucher] = v;
    const line = lineOf(nd);
    if (!line || !hasFixedInternet(line) || line.ncli !== ncli || line.type1 !== type)
      return code('1', 'Contactez votre administrateur');
    return card(state, voucher, 'Voucher ADSL');
  }),
  post('/api/epay/voucherLte', (req, { state }) => {
    const v = texts(req.body, ['nd', 'ncli', 'type', 'voucher', 'ip']);
    if (!v) return malformed();
    const [nd, ncli, type, voucher] = v;
    const line = lineOf(nd);
    if (!line || line.type1 !== '4GLTE' || line.ncli !== ncli || type !== '4GLTE')
      return code('1', 'Contactez votre administrateur');
    return card(state, voucher, 'Voucher 4GLTE');
  }),
];
