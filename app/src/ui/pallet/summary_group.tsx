import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';

/** The number in bold at size 20 followed by its word: the amount line of every group. */
export function AmountLine({ amount, word }: { readonly amount: string; readonly word: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 20 }}>
      <Box component="span" sx={{ fontWeight: 'bold' }}>
        {amount}
      </Box>{' '}
      {word}
    </Typography>
  );
}

/**
 * A product's title, or "Unknown Product" in the muted colour when it has none, in the type of the
 * line that holds it.
 */
export function ProductTitle({ title }: { readonly title: string | null }) {
  const text = useText();
  if (title !== null && title !== '') return <span>{title}</span>;
  return (
    <Box component="span" sx={{ color: 'text.secondary' }}>
      {text(Strings.unknownProduct)}
    </Box>
  );
}

/** One group: its naming line (none when left out), its amount line, and its status badge where it has one. */
export function SummaryGroup({
  naming,
  amount,
  word,
  status = null,
}: {
  readonly naming: ReactNode;
  readonly amount: string;
  readonly word: ReactNode;
  readonly status?: StatusDisplayData | null;
}) {
  return (
    <Box data-testid="summary-group" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {naming === null ? null : <Typography component="div">{naming}</Typography>}
      <AmountLine amount={amount} word={word} />
      {status === null ? null : <StatusDisplay status={status} />}
    </Box>
  );
}
