import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  type CardLine,
  type CardOutcome,
  VoucherProvider,
} from '../../providers/epay/VoucherProvider';
import { useWatch } from '../../providers/registry';
import { VoucherErrorScreen } from './VoucherErrorScreen';
import { VoucherResultScreen } from './VoucherResultScreen';

/**
 * The outcome of a card whose reply came after its page was left by the payment bar or opened
 * anew: the first card page of its line on screen takes it and shows it, once, until it is left.
 */
export function useLateCard(line: CardLine): CardOutcome | undefined {
  const voucherProvider = useWatch(VoucherProvider);
  const onScreen = useIsFocused();
  const [taken, setTaken] = useState<CardOutcome>();
  const waiting = onScreen && !taken ? voucherProvider.lateOutcome(line) : undefined;
  if (waiting) setTaken(waiting);
  useEffect(() => {
    if (taken) voucherProvider.lateShown(line, taken);
  }, [voucherProvider, line, taken]);
  return taken ?? waiting;
}

/** A card's outcome page: its receipt, or why it was refused. */
export function CardOutcomePage({ line, outcome }: { line: CardLine; outcome: CardOutcome }) {
  return outcome.credited ? (
    <VoucherResultScreen lineType={line} />
  ) : (
    <VoucherErrorScreen code={outcome.code} lineType={line} />
  );
}
