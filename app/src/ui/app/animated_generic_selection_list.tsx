import { Box, Divider, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import type { SelectListController } from '../../data/models/select_list_controller';
import { hashOf, valuesEqual } from '../../data/util/equality';
import { AnimatedVirtualList } from './animated_virtual_list';
import { selectionListPadding } from './generic_selection_list';
import { SelectionRow, useSelectionRows, type SelectItemBuilder } from './selection_row';
import { ListPageStreamView } from './list_page_stream_view';

type Row<T> = readonly [item: T, selected: boolean];

// Rows are the same when their items are: a change of selection redraws a row in place.
const sameItem = <T,>(next: Row<T>, old: Row<T>) => valuesEqual(next[0], old[0]);
const itemHash = <T,>(row: Row<T>) => hashOf(row[0]);

export interface AnimatedGenericSelectionListProps<T> {
  readonly controller: SelectListController<T>;
  readonly itemBuilder: SelectItemBuilder<T>;
  /** Shown when there are no rows. */
  readonly empty: ReactNode;
  /** Closes the page the list is on. */
  readonly pop: () => void;
  /** Whether the list's first download runs; see `VirtualList`. */
  readonly downloading?: boolean | undefined;
  /** Of each row's entrance and exit, in milliseconds. */
  readonly duration?: number;
  /** Leaves room below the last row for a floating button. */
  readonly clearBelow?: boolean | undefined;
}

/**
 * The pick list whose rows grow in when they appear and shrink away when they go, found by
 * item equality; taps are handled as in `GenericSelectionList`. Jump requests are not followed.
 */
export function AnimatedGenericSelectionList<T>({
  controller,
  itemBuilder,
  empty,
  pop,
  downloading,
  duration = 300,
  clearBelow,
}: AnimatedGenericSelectionListProps<T>) {
  const { rows, guard, multiple } = useSelectionRows(controller, pop);
  return (
    <ListPageStreamView
      stream={rows}
      loading={<Box />}
      builder={(list) => (
        <AnimatedVirtualList
          items={list}
          isSameItem={sameItem}
          hashItem={itemHash}
          duration={duration}
          row={([item, selected]) => (
            <>
              <Paper square elevation={0} sx={{ transition: 'background-color 200ms' }}>
                <SelectionRow
                  item={item}
                  selected={selected}
                  guard={guard}
                  multiple={multiple}
                  itemBuilder={itemBuilder}
                />
              </Paper>
              <Divider />
            </>
          )}
          empty={<Box sx={{ minHeight: '100%' }}>{empty}</Box>}
          downloading={downloading}
          testId="select-list"
          sx={selectionListPadding(clearBelow)}
        />
      )}
    />
  );
}
