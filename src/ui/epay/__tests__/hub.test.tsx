/*
 * Covers the payment hub and the footer bar shown on payment pages. The hub tests check which tab
 * opens, what its buttons are called in French and Arabic, and which route each pushes. The footer
 * tests first put the check, voucher and payment holders of the page's registry in states away
 * from their start, then press a control. They expect all of those states back at their initial
 * values with no listener notified, and the target page pushed on the stack.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { notifications } from '../../../../jest/standin';
import { CheckEpayAdslScreenState as PAdsl } from '../../../data/enum/CheckEpayAdslScreenState';
import { CheckEpayDusScreenState as PDus } from '../../../data/enum/CheckEpayDusScreenState';
import { CheckEpayFactScreenState as PFact } from '../../../data/enum/CheckEpayFactScreenState';
import { CheckEpayLteScreenState as PLte } from '../../../data/enum/CheckEpayLteScreenState';
import { CheckVoucherAdslScreenState as VAdsl } from '../../../data/enum/CheckVoucherAdslScreenState';
import { CheckVoucherLteScreenState as VLte } from '../../../data/enum/CheckVoucherLteScreenState';
import { PaiementAdslResultScreenState as Adsl } from '../../../data/enum/PaiementAdslResultScreenState';
import { PaiementDusResultScreenState as Dus } from '../../../data/enum/PaiementDusResultScreenState';
import { PaiementFactResultScreenState as Fact } from '../../../data/enum/PaiementFactResultScreenState';
import { PaiementLteResultScreenState as Lte } from '../../../data/enum/PaiementLteResultScreenState';
import { VoucherAdslResultScreenState as VAdslResult } from '../../../data/enum/VoucherAdslResultScreenState';
import { VoucherLteResultScreenState as VLteResult } from '../../../data/enum/VoucherLteResultScreenState';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { CheckProvider } from '../../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../../providers/epay/PaiementProvider';
import { VoucherProvider } from '../../../providers/epay/VoucherProvider';
import type { HolderRegistry } from '../../../providers/registry';
import { CreerFooterEpay } from '../CreerFooterEpay';
import { PaymentScreen } from '../PaymentScreen';

describe('PaymentScreen', () => {
  // Each row gives the tab index passed in, the tab expected and its buttons in order. With no
  // index the hub opens on tab 0, the same as with 0.
  it.each<[number | undefined, number, string[]]>([
    [undefined, 0, ['voucherInternet', 'voucherLte']],
    [0, 0, ['voucherInternet', 'voucherLte']],
    [1, 1, ['paiementInternet', 'paiementLte', 'paiementFacture', 'paiementDus']],
  ])('given tab %p, opens on tab %p with its buttons', (given, shown, buttons) => {
    const { getByTestId, queryAllByTestId } = renderPage(<PaymentScreen tabIndex={given} />);
    expect(getByTestId(`hub-tab-${shown}`)).toBeTruthy();
    // The pattern takes ids that start with "hub-" unless "tab" follows: "hub-voucherLte" is kept,
    // "hub-tab-0" is not. Comparing the whole list also proves that the other tab's buttons are
    // absent.
    const ids = queryAllByTestId(/^hub-(?!tab)/).map((n) => n.props.testID as string);
    expect(ids).toEqual(buttons.map((b) => `hub-${b}`));
  });

  it('names its tabs and the dues button in the current language', async () => {
    const screen = renderPage(<PaymentScreen tabIndex={1} />);
    expect(screen.getByText('Paiement cartes et tickets')).toBeTruthy();
    expect(screen.getByText('Paiement électronique')).toBeTruthy();
    expect(screen.getByText('Paiement des dûs')).toBeTruthy();
    // The language changes while the hub is on screen, so the new titles show that it redraws
    // without being opened again.
    await act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    expect(screen.getByText('بطاقات التعبئة')).toBeTruthy();
    expect(screen.getByText('تسديد المستحقات')).toBeTruthy();
    // The picture buttons are named by the pages they open.
    for (const name of ['تعبئة الأنترنت', 'تعبئة حساب 4GLTE', 'الفواتير الهاتفية'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The same button name leads to different pages on the two tabs: "Rechargement Internet" opens
  // the voucher page from tab 0 and the payment page from tab 1.
  it.each([
    [0, 'Rechargement Internet', 'voucherInternet'],
    [0, 'Recharge 4GLTE', 'voucherLte'],
    [1, 'Rechargement Internet', 'paiementInternet'],
    [1, 'Recharge 4GLTE', 'paiementLte'],
    [1, 'Factures Téléphoniques', 'paiementFacture'],
    [1, 'Paiement des dûs', 'paiementDus'],
  ])('tab %p: its button "%s" pushes "/%s" above the hub', (tab, name, route) => {
    const screen = renderPage(<PaymentScreen tabIndex={tab} />, { below: ['/accueil'] });
    fireEvent.press(screen.getByRole('button', { name }));
    // The hub must stay in the stack under the new page, with the page below it untouched. A
    // replace instead of a push would lose the hub's entry.
    expect(screen.stack()).toEqual(['/accueil', UNDER_TEST, `/${route}`]);
  });

  it('a tap on a tab title shows that tab', () => {
    const screen = renderPage(<PaymentScreen />);
    fireEvent.press(screen.getByText('Paiement électronique'));
    expect(screen.getByTestId('hub-tab-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Paiement cartes et tickets'));
    expect(screen.getByTestId('hub-tab-0')).toBeTruthy();
  });

  it('its own bar has the welcome link and no hub icon', () => {
    const screen = renderPage(<PaymentScreen />);
    expect(screen.getByText('Accéder à MY FENWA')).toBeTruthy();
    expect(screen.queryByTestId('footer-epay-hub')).toBeNull();
  });
});

/** Every payment state away from its start, as flows left part-way would leave them. */
function dirty(registry: HolderRegistry) {
  const c = registry.lookup(CheckProvider);
  const v = registry.lookup(VoucherProvider);
  const p = registry.lookup(PaiementProvider);
  // Plain assignment writes the fields without going through the holders' own methods, so no flow
  // has to be played to reach these states.
  Object.assign(c, {
    stateVAdsl: VAdsl.successVAdsl,
    stateVLte: VLte.errorVLte1,
    stateEAdsl: PAdsl.successPAdsl,
    stateELte: PLte.errorConnection,
    stateEFact: PFact.successPFact,
    stateEDus: PDus.errorPDus2,
  });
  Object.assign(v, {
    stateVoucherAdslResult: VAdslResult.success,
    stateVoucherLteResult: VLteResult.error1,
  });
  Object.assign(p, {
    statePaiementAdslResult: Adsl.error5,
    statePaiementLteResult: Lte.successLte,
    statePaiementFactResult: Fact.error1,
    statePaiementDusResult: Dus.success,
  });
  // The counters are created after the writes above, one for each holder, and so measure what the
  // footer press does.
  const counts = [c, v, p].map(notifications);
  const states = () => ({
    check: [c.stateVAdsl, c.stateVLte, c.stateEAdsl, c.stateELte, c.stateEFact, c.stateEDus],
    voucher: [v.stateVoucherAdslResult, v.stateVoucherLteResult],
    paiement: [
      p.statePaiementAdslResult,
      p.statePaiementLteResult,
      p.statePaiementFactResult,
      p.statePaiementDusResult,
    ],
    notified: counts.map((n) => n.count),
  });
  return states;
}

/**
 * What a press must leave behind. The three zeros stand for the check, voucher and payment holders
 * in that order: going back to the start must not notify their listeners.
 */
const AT_START = {
  check: [
    VAdsl.initialVAdsl,
    VLte.initialVLte,
    PAdsl.initialPAdsl,
    PLte.initialPLte,
    PFact.initialPFact,
    PDus.initialPDus,
  ],
  voucher: [VAdslResult.initial, VLteResult.initial],
  paiement: [Adsl.initial, Lte.initial, Fact.initial, Dus.initial],
  notified: [0, 0, 0],
};

describe('CreerFooterEpay', () => {
  // With the hub already below, the hub icon still pushes a second one: the stack ends as
  // PaymentScreen, the page under test, PaymentScreen.
  it.each([
    ['welcome link', 'footer-epay-welcome', '/accueil'],
    ['hub icon', 'footer-epay-hub', 'PaymentScreen'],
  ])('its %s sets every payment state back silently, then opens its page', (_n, id, page) => {
    const screen = renderPage(<CreerFooterEpay pageCode="2" tabIndex={1} />, {
      below: ['PaymentScreen'],
    });
    // The states are set after the page is rendered, so a reset done while opening could not
    // account for the result.
    const states = dirty(screen.registry);
    fireEvent.press(screen.getByTestId(id));
    expect(states()).toEqual(AT_START);
    expect(screen.stack()).toEqual(['PaymentScreen', UNDER_TEST, page]);
  });

  // The hub icon stands at the right end and the welcome link in the middle in every language.
  it.each<[LocaleText, string[]]>([
    ['fr', ['footer-epay-welcome', 'footer-epay-hub']],
    ['ar', ['footer-epay-hub', 'footer-epay-welcome']],
  ])('in %p its controls come in reading order: %p', (lang, order) => {
    const screen = renderPage(<CreerFooterEpay pageCode="2" tabIndex={1} />);
    act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
    // The query returns elements in tree order, which is what this test compares. In Arabic, read
    // from right to left, the hub icon must come first in the tree to stand at the right end; in
    // French it comes last.
    const controls = screen.getAllByRole(/^(link|button)$/);
    expect(controls.map((c) => c.props.testID)).toEqual(order);
  });
});
