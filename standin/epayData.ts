// Demo data of electronic payment: the lines the checks know, their bills and dues, and the
// recharge cards. Payments and cards need no account: anyone may pay for any line.
import { unpaid } from './billingData';

export interface EpayLine {
  nd: string;
  ncli: string;
  /** "ADSL", "FTTH", "4GLTE", or "" for a telephone line without internet. */
  type1: string;
  categorie: string;
  offre: string;
  status: string;
  /** The least amount a recharge of the line may be: the pages refuse one below it. */
  balance: string;
  /** The code every line check of this line answers, for the demo of each refusal. */
  refusal?: string;
  /** The code every recharge payment of this line answers. */
  payRefusal?: string;
}

/** A demo ADSL line for one recharge case. */
const adslCase = (nd: string, extra: Partial<EpayLine>): EpayLine => ({
  nd,
  ncli: `1${nd.slice(3)}`,
  type1: 'ADSL',
  categorie: 'Résidentiel',
  offre: 'Fenwa Net 10 Méga',
  status: 'Active',
  balance: '0',
  ...extra,
});

/** A demo 4G LTE line for one recharge case. */
const lteCase = (nd: string, extra: Partial<EpayLine>): EpayLine => ({
  nd,
  ncli: `2${nd.slice(6)}`,
  type1: '4GLTE',
  categorie: 'Résidentiel',
  offre: 'Fenwa 4G 50 Go',
  status: 'Active',
  balance: '0',
  ...extra,
});

const lines: EpayLine[] = [
  {
    nd: '021000001',
    ncli: '1000001',
    type1: 'ADSL',
    categorie: 'Résidentiel',
    offre: 'Fenwa Net 20 Méga',
    status: 'Active',
    balance: '500',
  },
  {
    nd: '021000003',
    ncli: '1000003',
    type1: 'FTTH',
    categorie: 'Résidentiel',
    offre: 'Fenwa Fibre 100 Méga',
    status: 'Suspend',
    balance: '0',
  },
  {
    nd: '021000004',
    ncli: '1000004',
    type1: 'ADSL',
    categorie: 'Résidentiel',
    offre: 'Fenwa Net 10 Méga',
    status: 'Active',
    balance: '0',
  },
  {
    nd: '021000010',
    ncli: '1000010',
    type1: '',
    categorie: 'Résidentiel',
    offre: 'Fenwa Fixe',
    status: 'Active',
    balance: '0',
  },
  {
    nd: '213661000001',
    ncli: '1000002',
    type1: '4GLTE',
    categorie: 'Résidentiel',
    offre: 'Fenwa 4G 100 Go',
    status: 'Active',
    balance: '100',
  },
  adslCase('021000021', { refusal: '3' }),
  adslCase('021000022', { refusal: '5' }),
  adslCase('021000023', { refusal: '6' }),
  adslCase('021000024', { refusal: '7' }),
  adslCase('021000025', {
    categorie: 'Professionnel',
    offre: 'Fenwa Net Pro 50 Méga',
    balance: '',
  }),
  adslCase('021000026', { payRefusal: '5' }),
  adslCase('021000027', { balance: '1500.50' }),
  adslCase('021000028', { payRefusal: '3' }),
  lteCase('213661000004', { status: 'Suspend' }),
  lteCase('213661000005', { refusal: '5' }),
  lteCase('213661000006', { payRefusal: '5' }),
  lteCase('213661000007', { refusal: '7' }),
  lteCase('213661000008', { payRefusal: '3' }),
  lteCase('213661000009', { balance: '1000' }),
];

/** A 4G LTE number may be typed without its "213" prefix. */
const full = (nd: string) => (/^\d{9}$/.test(nd) && !nd.startsWith('0') ? `213${nd}` : nd);

export const lineOf = (nd: string): EpayLine | undefined => lines.find((l) => l.nd === full(nd));

export const isFixed = (line: EpayLine) => line.type1 !== '4GLTE';
export const hasFixedInternet = (line: EpayLine) => line.type1 === 'ADSL' || line.type1 === 'FTTH';

/** The unpaid bills of a line, the same as its signed-in list. */
export const billsOf = (nd: string) => unpaid[nd] ?? [];

/** The dues of a line: the sum of its unpaid bills ("0" when it owes nothing). */
export const duesOf = (nd: string): string =>
  String(billsOf(nd).reduce((sum, b) => sum + BigInt(b.montant), 0n));

/** Cards that credit the line, with their value; they may be used again (demo data). */
export const freshCards = new Map([
  ['1111000011110001', '1000'],
  ['1111000011110002', '2000'],
]);

/** Cards refused with the back end's reason code. */
export const refusedCards = new Map([
  ['2222000022220001', '118100155'], // already used
  ['2222000022220002', '118100152'], // blocked
  ['2222000022220003', '118100139'], // expired
  ['2222000022220004', '118100144'], // not activated
  ['3333000033330001', '1'], // to be seen by an administrator
]);

/** The reason code of a card that does not exist. */
export const UNKNOWN_CARD = '118100150';
