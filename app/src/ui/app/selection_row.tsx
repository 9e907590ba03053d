import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { SelectListController } from '../../data/models/select_list_controller';
import { SelectListControllerAPI } from '../../data/models/select_list_controller_api';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../../manager/form/failure_said';
import { wasShown } from '../../manager/form/form_error_handler';
import { DoubleTapProtection } from './double_tap_protection';
import { SelectedIcon } from './selected_icon';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { overlayNav } from './overlay_nav';
import { useOverlayContext } from './use_overlay_context';
import { useStream } from './use_stream';
import { unawaited } from '../../data/util/unawaited';
import { writtenAsPageGoes } from './shown_unless_open';

/** One row's content: the item, whether it is selected, and the mark to show for that. */
export type SelectItemBuilder<T> = (item: T, selected: boolean, icon: ReactNode) => ReactNode;

/**
 * What both pick lists draw from: the rows of the controller (item and whether it is selected,
 * a kept choice shown as made), the tap guard bound to the list's lifetime, and whether rows show
 * check boxes. A choice kept unstored by a list alone is written again as the list goes.
 */
export function useSelectionRows<T>(controller: SelectListController<T>, pop: () => void) {
  const multiple = controller.multiple;
  const mounted = useRef(false);
  const popRef = useRef(pop);
  popRef.current = pop;
  const overlay = useOverlayContext();
  const overlayRef = useRef(overlay);
  overlayRef.current = overlay;
  const guard = useMemo(() => {
    // A choice's write that failed is said on the list's page, unless its own dialog has shown it.
    const said = failureSaid(
      { showSimpleDialog: (title, message) => overlayNav(overlayRef.current).showSimpleDialog(title, message) },
      Strings.error,
    );
    return new DoubleTapProtection(controller, {
      mounted: () => mounted.current,
      pop: () => popRef.current(),
      failed: (error) => {
        if (!wasShown(error)) said(error);
      },
    });
  }, [controller]);
  const rows = useMemo(() => SelectListControllerAPI.combineOptionsAndChoices(controller), [controller]);
  // Choices the page before kept are written as the list opens, or as soon as they are restored.
  useEffect(() => {
    unawaited(guard.writeRestoredChoices());
    return controller.keptChoices.subscribe(() => unawaited(guard.writeRestoredChoices()));
  }, [controller, guard]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      unawaited(writtenAsPageGoes(() => guard.writeKeptChoice()));
    };
  }, [guard]);
  // Rows are drawn again as the guard is taken and freed.
  useStream(guard.busyChanges);
  return { rows, guard, multiple };
}

/**
 * One tappable pick-list row, announced as the check box or radio button it shows (its mark is
 * drawn only); taps, Enter and Space go through the guard, and none while it is busy or `inert`.
 */
export function SelectionRow<T>({
  item,
  selected,
  guard,
  multiple,
  itemBuilder,
  inert = false,
}: {
  readonly item: T;
  readonly selected: boolean;
  readonly guard: DoubleTapProtection<T>;
  readonly multiple: boolean;
  readonly itemBuilder: SelectItemBuilder<T>;
  /** A row on its way out takes no taps. */
  readonly inert?: boolean;
}) {
  return (
    // A div: the row's content is block content, which a button element must not hold.
    <ButtonBase
      component="div"
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      data-testid="select-row"
      data-selected={selected}
      sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1 }}
      onClick={guard.busy || inert ? undefined : () => unawaited(guard.onSelectionChange(item, selected))}
    >
      {itemBuilder(item, selected, <SelectedIcon selected={selected} multiple={multiple} />)}
      {guard.isKept(item) ? (
        <Box sx={{ px: 2 }}>
          <NotSavedYet testId="select-row" align="start" />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
