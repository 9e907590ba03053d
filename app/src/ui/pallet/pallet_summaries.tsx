import { Box } from '@mui/material';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { AmountLine, ProductTitle, SummaryGroup } from './summary_group';

/** A count of pallets of one product, as the event display queries group them. */
export interface PalletGroup {
  readonly palletCount: number;
  readonly productTitle: string | null;
}

/** The pallets of one product that came out of a packing event: the product, then the count. */
export function PalletsOut({ group }: { readonly group: PalletGroup }) {
  return <PalletAggregate group={{ palletCount: group.palletCount, productTitle: group.productTitle, status: null }} />;
}

/** The pallets of one product and status: the product, the count, and the status badge. */
export function PalletAggregate({
  group,
}: {
  readonly group: PalletGroup & { readonly status: StatusDisplayData | null };
}) {
  const text = useText();
  return (
    <SummaryGroup
      naming={<ProductTitle title={group.productTitle} />}
      amount={String(group.palletCount)}
      word={text(Strings.palletCount(group.palletCount))}
      status={group.status}
    />
  );
}

/** The pallets of a room on one line: "3 Pallets of" and the product. */
export function PalletSummaryText({ group }: { readonly group: PalletGroup }) {
  const text = useText();
  return (
    <Box data-testid="summary-group">
      <AmountLine
        amount={String(group.palletCount)}
        word={
          <>
            {text(Strings.palletCount(group.palletCount))} {text(Strings.palletsOfProduct)}{' '}
            <ProductTitle title={group.productTitle} />
          </>
        }
      />
    </Box>
  );
}
