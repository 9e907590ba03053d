/*
 * Builds one line naming a transaction from whichever parts are known, and leaves the text for a
 * wholly unknown one to `MaybeText`.
 */
import type { CSSObject } from '@mui/material/styles';
import { Strings } from '../../localization/strings';
import { MaybeText } from './maybe_text';
import { useText } from './use_text';

/** The transaction's number (or reference number) and type label joined by " :: ". */
export function SingleLineTransactionDisplay({
  typeLabel,
  number,
  referenceNumber,
  style,
}: {
  readonly typeLabel: string | null;
  readonly number: string | null;
  readonly referenceNumber: string | null;
  readonly style?: CSSObject;
}) {
  const resolve = useText();
  // Number null, reference "R7" and type "Sale" give "R7 :: Sale"; with one part left, no
  // separator appears.
  const parts = [number ?? referenceNumber, typeLabel].filter((part): part is string => part !== null);
  return (
    <MaybeText
      value={parts.length === 0 ? null : parts.join(' :: ')}
      fallback={resolve(Strings.unknownTransaction)}
      {...(style === undefined ? {} : { style })}
    />
  );
}
