import { Box, ButtonBase, CircularProgress, Divider, Paper } from '@mui/material';
import { Fragment, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { MultiSelectListController, type SelectListController } from '../../data/models/select_list_controller';
import { SelectListControllerAPI } from '../../data/models/select_list_controller_api';
import { DoubleTapProtection } from './double_tap_protection';
import { SelectedIcon } from './selected_icon';
import { ValueStreamBuilder } from './value_stream_builder';

/** One row's content: the item, whether it is selected, and the mark to show for that. */
export type SelectItemBuilder<T> = (item: T, selected: boolean, icon: ReactNode) => ReactNode;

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
  const rows = useMemo(() => SelectListControllerAPI.combineOptionsAndSelections(controller), [controller]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  const popRef = useRef(pop);
  popRef.current = pop;
  const guard = useMemo(
    () =>
      new DoubleTapProtection(controller, {
        mounted: () => mounted.current,
        pop: () => popRef.current(),
        rebuild,
      }),
    [controller],
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const subscription = controller.jumpToIndexRequests.subscribe((index) => {
      const rowsShown = listRef.current?.querySelectorAll('[data-testid="select-row"]');
      rowsShown?.[index]?.scrollIntoView({ block: 'start', behavior: 'instant' });
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  const multiple = controller instanceof MultiSelectListController;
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
                <ButtonBase
                  data-testid="select-row"
                  data-selected={selected}
                  sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1 }}
                  onClick={guard.busy ? undefined : () => void guard.onSelectionChange(item, selected)}
                >
                  {itemBuilder(item, selected, <SelectedIcon selected={selected} multiple={multiple} />)}
                </ButtonBase>
              </Fragment>
            ))}
          </Paper>
        )
      }
    />
  );
}
