/*
 * Shows a stream of chosen inventory in a form in two ways: as one summarising line that answers a
 * tap, and as a list of tiles. The line turns the latest list into a text, while the list hands
 * its stream on to the animated list, which matches items between emissions. Neither changes the
 * selection itself.
 */
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { InventoryDisplay } from '../../data/models/inventory_display';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { LocalizedText } from '../display_widgets/localized_text';
import { MaybeText } from '../display_widgets/maybe_text';
import { AnimatedStreamList } from '../app/animated_stream_list';
import { useStream } from '../app/use_stream';
import { FormSelectRow } from '../input_widgets/form_select_row';

function inventoryValue(selection: readonly InventoryDisplay[]): ReactNode {
  if (selection.length === 0) return <LocalizedText text={Strings.pleaseSelect} />;
  const [only] = selection;
  // One item whose tracking code is null or empty falls through to the count, so the line says one
  // item is chosen instead of showing a blank.
  if (selection.length === 1 && only !== undefined && only.trackingCode !== null && only.trackingCode !== '') {
    return <MaybeText value={only.trackingCode} />;
  }
  return <LocalizedText text={Strings.itemsSelected(selection.length)} />;
}

/** The chosen inventory: one item's tracking code, else how many are chosen. */
export function InventorySelectRow({
  label,
  selection,
  onTap,
  enabled,
  testId = 'inventory-select-row',
}: {
  readonly label: ReactNode;
  readonly selection: Source<readonly InventoryDisplay[]>;
  readonly onTap: () => void;
  readonly enabled?: boolean | undefined;
  readonly testId?: string | undefined;
}) {
  const state = useStream(selection);
  if (state.kind === 'loading') {
    // Until a first list comes, the row is disabled and gets no tap handler, whatever `enabled`
    // says.
    return <FormSelectRow testId={testId} label={label} value={<CircularProgress size={16} />} enabled={false} />;
  }
  // A state that is neither loading nor a value shows the last list that came; without one, the
  // empty list gives the prompt to choose.
  const current = state.kind === 'value' ? state.value : (state.lastValue ?? []);
  return (
    <FormSelectRow testId={testId} label={label} value={inventoryValue(current)} onTap={onTap} enabled={enabled} />
  );
}

/**
 * The chosen inventory listed under the inventory row, one tile per item, in the form's own
 * scroll: items found again by their inventory, growing in and shrinking away.
 */
export function InventoryStreamListRow({
  inventory,
  tile,
}: {
  readonly inventory: Source<readonly InventoryDisplay[]>;
  readonly tile: (item: InventoryDisplay) => ReactNode;
}) {
  return (
    <AnimatedStreamList
      testId="inventory-stream-list"
      stream={inventory}
      isSameItem={InventoryDisplay.isSameItem}
      row={(item) => <Box data-testid="inventory-stream-item">{tile(item)}</Box>}
      empty={null}
    />
  );
}
