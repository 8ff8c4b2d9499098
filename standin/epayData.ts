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
  balance: string;
}

const lines: EpayLine[] = [
  {
    nd: '021000001',
    ncli: '1000001',
    type1: 'ADSL',
    categorie: 'Résidentiel',
    offre: 'Fenwa Net 20 Méga',
    status: 'Active',
    balance: '0',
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
    balance: '0',
  },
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
]);

/** The reason code of a card that does not exist. */
export const UNKNOWN_CARD = '118100150';
