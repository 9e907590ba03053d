import { Box, CircularProgress, Divider, Paper } from '@mui/material';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { SelectListController } from '../../data/models/select_list_controller';
import { SelectionRow, useSelectionRows, type SelectItemBuilder } from './selection_row';
import { ValueStreamBuilder } from './value_stream_builder';

export interface GenericSelectionListProps<T> {
  readonly controller: SelectListController<T>;
  readonly itemBuilder: SelectItemBuilder<T>;
  /** Shown when there are no rows. */
  readonly empty: ReactNode;
  /** Closes the page the list is on. */
  readonly pop: () => void;
}

/**
 * The rows of a pick list, each with its selection mark; a tap selects or deselects through
 * the controller, and the page closes when the handler answers true.
 */
export function GenericSelectionList<T>({ controller, itemBuilder, empty, pop }: GenericSelectionListProps<T>) {
  const { rows, guard, multiple } = useSelectionRows(controller, pop);
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const subscription = controller.jumpToIndexRequests.subscribe((index) => {
      const rowsShown = listRef.current?.querySelectorAll('[data-testid="select-row"]');
      rowsShown?.[index]?.scrollIntoView({ block: 'start', behavior: 'instant' });
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  return (
    <ValueStreamBuilder
      stream={rows}
      loadingBuilder={() => (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress data-testid="select-list-waiting" />
        </Box>
      )}
      builder={(list) =>
        list.length === 0 ? (
          <Box sx={{ minHeight: '100%' }}>{empty}</Box>
        ) : (
          <Paper square elevation={0} ref={listRef} sx={{ py: 1 }} data-testid="select-list">
            {list.map(([item, selected], index) => (
              <Fragment key={index}>
                {index > 0 && <Divider />}
                <SelectionRow
                  item={item}
                  selected={selected}
                  guard={guard}
                  multiple={multiple}
                  itemBuilder={itemBuilder}
                />
              </Fragment>
            ))}
          </Paper>
        )
      }
    />
  );
}
