import type { ReactNode } from 'react';
import { useState } from 'react';
import { useL10n } from '../../l10n/AppLocalizations';
import { ActionButton } from '../common/ActionButton';
import { MessageLine } from '../common/MessageLine';
import { useFormErrors } from '../common/useFormErrors';
import { useKeptMessage } from '../common/useKeptMessage';
import { NumberField } from './NumberFields';
import { fixedLineRule, lteRule } from './numberRules';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';

/** The hub tab a page belongs to: its frame's tab title and the bar's hub icon follow it. */
export type HubTab = 'voucher' | 'epay';

export interface LineCheckPage {
  kind: 'fixedLine' | 'lte';
  tab: HubTab;
  logoGap: number;
  title: string;
  buttonLabel: string;
  messageHeight: number;
}

interface Props {
  page: LineCheckPage;
  /** The message of the check state read in this render; undefined leaves the line as it was. */
  message: string | undefined;
  /** Shown in the step's place. The step stays mounted under it, so the number typed and the
   * message are still there when the step comes back. */
  next?: ReactNode;
  /** Fields of the page's own under the number (the bill number). */
  children?: ReactNode;
  onCheck(nd: string): void;
}

/** The first step of a payment flow: the line number, checked by the back end. */
export function LineCheckStep({ page, message, next, children, onCheck }: Props) {
  const t = useL10n().epay;
  const [nd, setNd] = useState('');
  const form = useFormErrors<'nd'>();
  const [errorText, keepMessage] = useKeptMessage(message);

  if (next) return next;

  const confirm = () => {
    const rule = page.kind === 'fixedLine' ? fixedLineRule : lteRule;
    if (!form.validate({ nd: rule(nd, t.form) })) return;
    keepMessage(undefined);
    onCheck(nd);
  };

  return (
    <PaymentPageFrame
      tabTitle={t.tabs[page.tab]}
      tabIndex={page.tab === 'voucher' ? 0 : 1}
      logoGap={page.logoGap}
    >
      <PageTitle text={page.title} />
      <NumberField kind={page.kind} value={nd} onChangeText={setNd} error={form.errors.nd} />
      {children}
      <MessageLine text={errorText ?? ''} height={page.messageHeight} testID="message-line" />
      <ActionButton
        label={page.buttonLabel}
        width={159}
        onPress={confirm}
        testID="confirm-button"
      />
    </PaymentPageFrame>
  );
}
