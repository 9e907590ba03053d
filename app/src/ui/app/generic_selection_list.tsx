import { Box, CircularProgress, Divider } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { SelectListController } from '../../data/models/select_list_controller';
import { DefaultErrorBuilder } from '../display_widgets/default_error_builder';
import { SelectionRow, useSelectionRows, type SelectItemBuilder } from './selection_row';
import { useStream, valueOr } from './use_stream';
import { VirtualList } from './virtual_list';

export interface GenericSelectionListProps<T> {
  readonly controller: SelectListController<T>;
  readonly itemBuilder: SelectItemBuilder<T>;
  /** Shown when there are no rows. */
  readonly empty: ReactNode;
  /** Whether the list's first download runs; see `VirtualList`. */
  readonly downloading?: boolean | undefined;
  /** Closes the page the list is on. */
  readonly pop: () => void;
  /** Leaves room below the last row for a button floating over the list's foot. */
  readonly clearBelow?: boolean | undefined;
}

/** The list's space above and below its rows: 8, or room for a floating button below. */
export const selectionListPadding = (clearBelow: boolean | undefined) => ({ pt: 1, pb: clearBelow === true ? 10 : 1 });

/**
 * The rows of a pick list, each with its selection mark; a tap selects or deselects through
 * the controller, and the page closes when the handler answers true. Scans jump to their row.
 */
export function GenericSelectionList<T>({
  controller,
  itemBuilder,
  empty,
  downloading,
  pop,
  clearBelow,
}: GenericSelectionListProps<T>) {
  const { rows, guard, multiple } = useSelectionRows(controller, pop);
  const state = useStream(rows);
  const jumps = useMemo(() => controller.jumpToIndexRequests, [controller]);
  if (state.kind === 'error') return <DefaultErrorBuilder />;
  return (
    <VirtualList
      items={valueOr(state, undefined)}
      // The items carry no identity of their own; a row is redrawn in place at its index.
      itemKey={(_, index) => index}
      row={([item, selected], index) => (
        <>
          {index > 0 && <Divider />}
          <SelectionRow item={item} selected={selected} guard={guard} multiple={multiple} itemBuilder={itemBuilder} />
        </>
      )}
      empty={<Box sx={{ minHeight: '100%' }}>{empty}</Box>}
      loading={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress data-testid="select-list-waiting" />
        </Box>
      }
      downloading={downloading}
      jumpToIndexRequests={jumps}
      testId="select-list"
      sx={{ bgcolor: 'background.paper', ...selectionListPadding(clearBelow) }}
    />
  );
}
