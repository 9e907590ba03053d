import { Box, Button, Typography } from '@mui/material';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import type { TagsMissingTransaction, TagWarnings } from '../../manager/shipping/shipping_tag_warnings';
import { AnimatedSize } from '../display_widgets/animated_size';
import { useText } from '../display_widgets/use_text';
import { useStream, valueOr } from '../app/use_stream';
import { unawaited } from '../../data/util/unawaited';

const notice = { bgcolor: '#FCF8E3', border: '1px solid #FAEBCC', color: '#8A6D3B', borderRadius: 1 } as const;

/** The warning for the tags loaded without a transaction: one, two, or two and the count of the rest. */
export function tagsMissingTransactionWarning(tags: OneOrMore<string>): Strings {
  const [first, second, ...rest] = [...tags];
  if (second === undefined) return Strings.tagIsNotAttachedToTransaction(first!);
  if (rest.length === 0) return Strings.tagsMissingTransaction(first!, second);
  return Strings.tagsMoreAreNotAttachedToTransaction(first!, second, rest.length);
}

/** The warning for the tags of a transaction that is not part of the event. */
export function tagsInForeignTransactionWarning(tags: OneOrMore<string>): Strings {
  const [first, second, ...rest] = [...tags];
  if (second === undefined) return Strings.tagIsAttachedToTransactionNotInEvent(first!);
  if (rest.length === 0) return Strings.tagsInForeignTransaction(first!, second);
  return Strings.tagsMoreAreAttachedToTransactionNotInEvent(first!, second, rest.length);
}

/** A transaction on one line: its number (else its reference number) " :: " its type label. */
function transactionLine(transaction: TransactionDisplay): string | null {
  const parts = [transaction.transactionNumber ?? transaction.referenceNumber, transaction.transactionTypeLabel].filter(
    (part) => part !== null,
  );
  return parts.length === 0 ? null : parts.join(' :: ');
}

/** A text in the yellow notice. */
export function YellowNoticeView({ message, testId }: { readonly message: Strings; readonly testId: string }) {
  const text = useText();
  return (
    <Box data-testid={testId} sx={{ ...notice, m: 1, px: 2, py: '14px' }}>
      <Typography>{text(message)}</Typography>
    </Box>
  );
}

/** The tags loaded without a transaction, and a "Move to" button per transaction of the event. */
export function TagsMissingTransactionWarningDisplay({ warning }: { readonly warning: TagsMissingTransaction }) {
  const text = useText();
  const moving = valueOr(useStream(warning.moving), false);
  return (
    <Box data-testid="tags-missing-transaction" sx={{ ...notice, m: 1, p: 2 }}>
      <Typography>{text(tagsMissingTransactionWarning(warning.tags))}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: '12px' }}>
        {[...warning.fixes].map((fix) => (
          <Button
            key={fix.transaction.transactionId}
            variant="outlined"
            data-testid="move-to-transaction"
            disabled={moving}
            sx={{ bgcolor: 'common.white', minHeight: 48 }}
            // One move per tap: the buttons wait for it, then the warning goes by itself.
            onClick={() => unawaited(fix.move())}
          >
            {text(Strings.shipping.moveTo(transactionLine(fix.transaction) ?? text(Strings.unknownTransaction)))}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Both warnings of the event, each only while it holds; a change of a notice's size animates:
 * as it comes and goes, and as its text or its buttons change while it is shown.
 */
export function TagWarningsDisplay({ warnings }: { readonly warnings: TagWarnings }) {
  const { tagsMissingTransaction, tagsInForeignTransaction } = warnings;
  return (
    <>
      <AnimatedSize duration={250}>
        {tagsMissingTransaction === null ? null : (
          <TagsMissingTransactionWarningDisplay warning={tagsMissingTransaction} />
        )}
      </AnimatedSize>
      <AnimatedSize duration={250}>
        {tagsInForeignTransaction === null ? null : (
          <YellowNoticeView
            testId="tags-in-foreign-transaction"
            message={tagsInForeignTransactionWarning(tagsInForeignTransaction)}
          />
        )}
      </AnimatedSize>
    </>
  );
}
