import { useEffect, useState } from 'react';
import {
  type AppLocalizations,
  type LocaleText,
  useL10n,
  useLocaleText,
} from '../../l10n/AppLocalizations';
import { cancelRedirect, prepareRedirect, RedirectTo } from '../../platform/linkOpener';
import { MyFunctions } from '../../platform/MyFunctions';
import { PaiementProvider } from '../../providers/epay/PaiementProvider';
import { useWatch } from '../../providers/registry';
import { useKeptMessage } from '../common/useKeptMessage';
import type { CardMode } from './CardButtons';
import { RECHARGE_MESSAGES } from './rechargeMessages';

type Texts = AppLocalizations;

/** Why the last pay tap sent nothing. */
export enum Refusal {
  none = 0,
  /** The amount is below the line's balance. */
  belowBalance = 1,
  termsMissing = 2,
  /** What the payment rests on cannot be read (a balance, the invoice): nothing may leave. */
  unreadable = 3,
}

/** What a payment page reads of its flow's payment result. */
export interface PayFlow {
  flow: 'PFact' | 'PDus' | 'PAdsl' | 'PLte';
  result(p: PaiementProvider): string;
  initial: string;
  success: string;
  /** The result of a payment that failed (and of a success that named no page). */
  failure: string;
  /** The message the result state calls for, in the flow's own order with an unticked terms box;
   * undefined leaves the line as it was. */
  message(t: Texts, state: string, termsMissing: boolean): string | undefined;
}

/** What one payment is sent with, beside the page's own data. */
export interface PaySent {
  ip: string;
  mode: CardMode;
  lang: LocaleText;
}

/** Sends one payment with the page's data. */
export type PaySend = (p: PaiementProvider, sent: PaySent) => void;

export interface PayPage {
  /** What a tap finds before the terms box: the payment to send, a refusal, or `stop` when the
   * page's fields say themselves what is wrong. */
  take(): PaySend | Refusal | 'stop';
  /** The success sequence's reset of the page's states, without a notification. */
  reset(p: PaiementProvider): void;
}

function messageOf(t: Texts, flow: PayFlow, state: string, refusal: Refusal, failed: boolean) {
  if (refusal === Refusal.belowBalance) return RECHARGE_MESSAGES.unauthorised(t);
  if (refusal === Refusal.unreadable) return RECHARGE_MESSAGES.internalError(t);
  const message = flow.message(t, state, refusal === Refusal.termsMissing);
  if (message !== undefined) return message;
  return state === flow.failure && failed ? t.common.connection : undefined;
}

/**
 * The pay tap of every card payment page, and what the page shows of it: the terms box, the
 * message line and the success sequence. A tap while the flow's payment runs, or within a double
 * tap of its start, does nothing at all; a request that got no usable reply says so.
 */
export function usePayTap(flow: PayFlow, page: PayPage) {
  const t = useL10n();
  const lang = useLocaleText();
  const paiementProvider = useWatch(PaiementProvider);
  const [fn] = useState(() => new MyFunctions());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [refusal, setRefusal] = useState(Refusal.none);
  const state = flow.result(paiementProvider);
  const failed = paiementProvider.requestFailed(flow.flow);
  const [errorText, keepMessage] = useKeptMessage(messageOf(t, flow, state, refusal, failed));

  // Keyed on the holder's notifications: two replies that both succeed each open their page.
  const { version } = paiementProvider;
  useEffect(() => {
    // A refusal of the last tap comes before the success in the page's rules: it opens nothing.
    if (state === flow.success && refusal === Refusal.none) {
      void RedirectTo(paiementProvider.urlRedirect ?? '');
      page.reset(paiementProvider);
    } else if (state !== flow.initial) cancelRedirect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per notification
  }, [version]);
  // A page left before its reply came leaves no empty tab behind.
  useEffect(() => cancelRedirect, []);

  const pay = (mode: CardMode) => {
    if (paiementProvider.paying(flow.flow)) return;
    keepMessage(undefined);
    const send = page.take();
    if (send === 'stop') return;
    if (typeof send !== 'function') return setRefusal(send);
    setRefusal(termsAccepted ? Refusal.none : Refusal.termsMissing);
    if (!termsAccepted) return;
    // The payment page opens from the reply, after the tap: the web needs its tab now.
    prepareRedirect();
    send(paiementProvider, { ip: fn.ipAddress, mode, lang });
  };

  return {
    pay,
    errorText: errorText ?? '',
    termsAccepted,
    setTermsAccepted,
    /** The result read in this render is a success (its sequence runs after the render). */
    succeeded: state === flow.success && refusal === Refusal.none,
  };
}
