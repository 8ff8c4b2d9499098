/*
 * Throws generated replies at each payment operation and checks rules that must hold whatever the
 * server sends. `OPERATIONS` pairs a call with its path and with the states it may touch; the
 * suite runs each call once per generated reply, on newly made holders, and then inspects those
 * states. No particular outcome is expected, only that the call resolves, that the states stay
 * inside their enumerations and that a redirect address is a web address.
 */
import { isHttpAddress } from '../../../platform/httpAddress';
import { CheckEpayAdslScreenState } from '../../../data/enum/CheckEpayAdslScreenState';
import { CheckEpayDusScreenState } from '../../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState } from '../../../data/enum/CheckEpayFactScreenState';
import { CheckEpayLteScreenState } from '../../../data/enum/CheckEpayLteScreenState';
import { CheckVoucherAdslScreenState } from '../../../data/enum/CheckVoucherAdslScreenState';
import { CheckVoucherLteScreenState } from '../../../data/enum/CheckVoucherLteScreenState';
import { PaiementAdslResultScreenState } from '../../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState } from '../../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState } from '../../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState } from '../../../data/enum/PaiementLteResultScreenState';
import { VoucherAdslResultScreenState } from '../../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState } from '../../../data/enum/VoucherLteResultScreenState';
import { arbitraryReply, forEachReply } from '../../../../jest/arbitraryReplies';
import { withStandin } from '../../../../jest/standin';
import { HolderRegistry } from '../../registry';
import { CheckProvider } from '../CheckProvider';
import { PaiementProvider } from '../PaiementProvider';
import { VoucherProvider } from '../VoucherProvider';

const standin = withStandin();

/**
 * Handed to `arbitraryReply` as the key names to work with. JSON names are case-sensitive, which
 * is why `info` and `INFO` are separate entries.
 */
const KEYS = [
  'code',
  'message',
  'info',
  'INFO',
  'TRANS',
  'nd',
  'ncli',
  'offre',
  'credit',
  'nb_jour',
  'num_trans',
  'montant',
  'num_trans_web',
];

/**
 * The three holders of one run, taken from the same registry. An operation uses one of them, but
 * all are passed so that every row of the table has the same signature.
 */
interface Holders {
  check: CheckProvider;
  paiement: PaiementProvider;
  voucher: VoucherProvider;
}

/** Each operation, the path it posts to, and the states it may change with their enumerations. */
const OPERATIONS: [
  string,
  string,
  (h: Holders) => Promise<void>,
  (h: Holders) => [string, object][],
][] = [
  [
    'CheckNdFact (bill)',
    '/api/epay/checkNdFact',
    (h) => h.check.CheckNdFact('021000001', 'F1', 'Facture'),
    ({ check }) => [
      [check.stateEFact, CheckEpayFactScreenState],
      [check.stateEDus, CheckEpayDusScreenState],
    ],
  ],
  [
    'CheckNdFact (dues)',
    '/api/epay/checkNdFact',
    (h) => h.check.CheckNdFact('021000001', '', 'Dus'),
    ({ check }) => [
      [check.stateEFact, CheckEpayFactScreenState],
      [check.stateEDus, CheckEpayDusScreenState],
    ],
  ],
  [
    'CheckNdAdsl',
    '/api/epay/checkNdAdsl',
    (h) => h.check.CheckNdAdsl('021000001', 'Voucher'),
    ({ check }) => [
      [check.stateVAdsl, CheckVoucherAdslScreenState],
      [check.stateEAdsl, CheckEpayAdslScreenState],
    ],
  ],
  [
    'CheckNdLte',
    '/api/epay/checkNdLte',
    (h) => h.check.CheckNdLte('213661000001', 'Paiement'),
    ({ check }) => [
      [check.stateVLte, CheckVoucherLteScreenState],
      [check.stateELte, CheckEpayLteScreenState],
    ],
  ],
  [
    'PaiementFact',
    '/api/epay/paiementFact',
    (h) =>
      h.paiement.PaiementFact('021000001', '1', 'Facture', '1500', 'F1', '0.0.0.0', 'CIB', 'fr'),
    ({ paiement }) => [
      [paiement.statePaiementFactResult, PaiementFactResultScreenState],
      [paiement.statePaiementDusResult, PaiementDusResultScreenState],
    ],
  ],
  [
    'PaiementAdsl',
    '/api/epay/paiementAdsl',
    (h) => h.paiement.PaiementAdsl('021000001', '1', 'ADSL', '1000', '0.0.0.0', 'CIB', 'R', 'fr'),
    ({ paiement }) => [[paiement.statePaiementAdslResult, PaiementAdslResultScreenState]],
  ],
  [
    'PaiementLte',
    '/api/epay/paiementLte',
    (h) => h.paiement.PaiementLte('213661000001', '1', '4GLTE', '500', '0.0.0.0', 'CIB', 'fr'),
    ({ paiement }) => [[paiement.statePaiementLteResult, PaiementLteResultScreenState]],
  ],
  [
    'VoucherAdsl',
    '/api/epay/voucherAdsl',
    (h) => h.voucher.VoucherAdsl('021000001', '1', 'ADSL', '1111000011110001', '0.0.0.0'),
    ({ voucher }) => [[voucher.stateVoucherAdslResult, VoucherAdslResultScreenState]],
  ],
  [
    'VoucherLte',
    '/api/epay/voucherLte',
    (h) => h.voucher.VoucherLte('213661000001', '1', '1111000011110001', '0.0.0.0'),
    ({ voucher }) => [[voucher.stateVoucherLteResult, VoucherLteResultScreenState]],
  ],
];

// The first two entries of a row are plain data, the last two are functions. They run inside the
// test, because the holders they need do not exist while the table is being built.
describe.each(OPERATIONS)('%s over arbitrary replies', (_, path, run, states) => {
  // One test covers all replies for an operation, hence the limit of 60 seconds in place of the
  // much shorter default.
  it('never throws, ends in a value of its enumeration, and opens only http(s) pages', async () => {
    await forEachReply(
      standin.current,
      { path, replies: arbitraryReply(KEYS), line: null },
      async () => {
        // A new registry for each reply keeps a state or address set by one reply from being
        // blamed on the next. The holders must share it, since a holder reaches the others through
        // the registry it was made with.
        const registry = new HolderRegistry([CheckProvider, PaiementProvider, VoucherProvider]);
        const h = {
          check: registry.lookup(CheckProvider),
          paiement: registry.lookup(PaiementProvider),
          voucher: registry.lookup(VoucherProvider),
        };
        // There is no catch around this: a rejected promise fails the test, which is how "never
        // throws" is checked.
        await run(h);
        // The states are read only now, after the call has settled. `CheckNdFact`, for example,
        // lists both the bill and the dues state, so the flow that was not asked for is checked as
        // well.
        for (const [value, enumeration] of states(h)) {
          // Membership is all that can be asked, as a random reply has no single right outcome. It
          // catches a state built from reply text or left undefined.
          expect(Object.values(enumeration)).toContain(value);
        }
        // Checked after every operation, not just the payments. No address at all is fine; one
        // that is set must pass `isHttpAddress`, so a reply cannot make the app open another
        // scheme.
        if (h.paiement.urlRedirect !== undefined)
          expect(isHttpAddress(h.paiement.urlRedirect)).toBe(true);
      },
    );
  }, 60_000);
});
