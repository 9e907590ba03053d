import { Box } from '@mui/material';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import type { UnitDisplay } from '../../data/models/unit_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { localizeUnitDisplay, useAmountText } from '../display_widgets/unit_amount_display';
import { AmountLine, SummaryGroup } from './summary_group';

/** An amount of inventory in one unit, as the event display queries total it. */
interface InventoryTotal {
  readonly amount: number;
  readonly unit: UnitDisplay | null;
}

/** The block and variety of a group, the non-empty ones joined by " - "; null when both are empty. */
function blockAndVariety(farmNodeName: string | null, varietyName: string | null): string | null {
  const named = [farmNodeName, varietyName].filter((name): name is string => name !== null && name !== '');
  return named.length === 0 ? null : named.join(' - ');
}

/** The amount with its unit word, singular or plural for it; "Unit"/"Units" without unit. */
function useUnitWord({ amount, unit }: InventoryTotal): string {
  return localizeUnitDisplay(useLocaleContext(), unit, amount, false);
}

/** The inventory of one block, variety and unit that went into a packing event. */
export function InventoryIn({
  group,
}: {
  readonly group: {
    readonly farmNodeName: string | null;
    readonly varietyName: string | null;
    readonly volumeUnitLabel: UnitDisplay | null;
    readonly volumeUnits: number;
  };
}) {
  const total = { amount: group.volumeUnits, unit: group.volumeUnitLabel };
  const amountText = useAmountText();
  return (
    <SummaryGroup
      naming={blockAndVariety(group.farmNodeName, group.varietyName)}
      amount={amountText(total.amount)}
      word={useUnitWord(total)}
    />
  );
}

/** The inventory of one block, variety, unit and status: as `InventoryIn`, with the status badge. */
export function InventoryAggregate({
  group,
}: {
  readonly group: {
    readonly farmNodeName: string | null;
    readonly varietyName: string | null;
    readonly volumeUnit: UnitDisplay | null;
    readonly totalVolumeAmount: number;
    readonly status: StatusDisplayData | null;
  };
}) {
  const total = { amount: group.totalVolumeAmount, unit: group.volumeUnit };
  const amountText = useAmountText();
  return (
    <SummaryGroup
      naming={blockAndVariety(group.farmNodeName, group.varietyName)}
      amount={amountText(total.amount)}
      word={useUnitWord(total)}
      status={group.status}
    />
  );
}

/** The inventory of a room in one unit, on one line. */
export function InventorySummaryText({
  group,
}: {
  readonly group: { readonly volumeUnits: number; readonly volumeUnitLabel: UnitDisplay | null };
}) {
  const total = { amount: group.volumeUnits, unit: group.volumeUnitLabel };
  const amountText = useAmountText();
  return (
    <Box data-testid="summary-group">
      <AmountLine amount={amountText(total.amount)} word={useUnitWord(total)} />
    </Box>
  );
}
