import { Strings } from '../../localization/strings';
import { MaybeText } from './maybe_text';

/** A transaction on one line: its number (else its reference number) " :: " its type label. */
export function SingleLineTransactionDisplay({
  transactionTypeLabel,
  transactionNumber,
  referenceNumber,
}: {
  readonly transactionTypeLabel: string | null;
  readonly transactionNumber: string | null;
  readonly referenceNumber: string | null;
}) {
  const parts = [transactionNumber ?? referenceNumber, transactionTypeLabel].filter((part) => part !== null);
  return <MaybeText value={parts.length === 0 ? null : parts.join(' :: ')} fallback={Strings.unknownTransaction} />;
}
