/*
 * Lets the user pick the choices of an inspection spec on a page of their own, one or several
 * depending on the mode. The props are turned into a list controller, which the generic list page
 * draws and drives; each pick or un-pick leaves through the two write callbacks, so the page
 * itself stores nothing. The push function at the end puts the page on a navigator and supplies
 * `close` itself, which is why its callers leave that prop out.
 */
import { Box, ListItemText } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import {
  closingWith,
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import type { CommonNav } from '../app/common_nav';
import { GenericSelectListPage } from '../app/generic_select_list_page';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import type { ChoiceWrite } from '../../manager/form/field';

type Choice = InspectionSpecChoiceDisplay;

export interface InspectionSpecChoiceSelectListProps {
  readonly syncStatus: Observable<SyncStatus>;
  /** Given, the page is in single mode. */
  readonly selected?: Observable<Choice | null> | undefined;
  /** The choices of multiple mode; without it none starts chosen. */
  readonly selectedSet?: Observable<readonly Choice[]> | undefined;
  /**
   * The controller takes `keptAt` from this write in both modes, and not from `onDeselected`.
   */
  readonly onSelected: ChoiceWrite<Choice>;
  readonly onDeselected: ChoiceWrite<Choice>;
  readonly choices: Observable<readonly Choice[]>;
  readonly refresh: () => Promise<void>;
  readonly title: ReactNode;
  readonly close: () => void;
}

/** The list controller of the page, made once: the mode does not change later. */
function listController(props: InspectionSpecChoiceSelectListProps): SelectListController<Choice> {
  const { selected, onSelected, onDeselected, choices, refresh } = props;
  // The presence of the stream decides, not its value: a `selected` stream that emits null, with
  // nothing chosen yet, still means single mode. If `selectedSet` is given as well, it is ignored.
  if (selected !== undefined) {
    // A pick or an un-pick closes the page once it is recorded.
    return new SingleSelectListController<Choice>({
      items: choices,
      selected,
      onSelected: closingWith(onSelected, true),
      onDeselected: closingWith(onDeselected, true),
      refresh,
      keptAt: onSelected.keptAt,
    });
  }
  // `closingWith` gets false here, so a write leaves the page open and several boxes can be ticked
  // in one visit.
  return new MultiSelectListController<Choice>({
    items: choices,
    selected: props.selectedSet ?? new BehaviorSubject<readonly Choice[]>([]),
    onSelected: closingWith(onSelected, false),
    onDeselected: closingWith(onDeselected, false),
    refresh,
    keptAt: onSelected.keptAt,
  });
}

/** The pick page of a choice or multiple-choice spec: a radio mark per choice in single mode, else a check box. */
export function InspectionSpecChoiceSelectList(props: InspectionSpecChoiceSelectListProps) {
  // React keeps the controller from the first render, so re-renders do not reset the list. A later
  // change of `choices`, `selected` or the write callbacks therefore has no effect, while `title`,
  // `syncStatus` and `close` are read anew at each render.
  const [controller] = useState(() => listController(props));
  return (
    <GenericSelectListPage<Choice>
      controller={controller}
      syncStatus={props.syncStatus}
      title={props.title}
      close={props.close}
      framed
      itemBuilder={(choice, selected, mark) => (
        <Box
          data-testid="spec-choice"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: 2,
            bgcolor: selected ? 'action.selected' : undefined,
          }}
        >
          {mark}
          <ListItemText
            primary={choice.inspectionSpecChoiceLabel ?? ''}
            secondary={
              choice.inspectionSpecChoiceDescription === null || choice.inspectionSpecChoiceDescription === ''
                ? undefined
                : choice.inspectionSpecChoiceDescription
            }
          />
        </Box>
      )}
      emptyBuilder={() => (
        <EmptyFeedMessage
          icon={<AppIcon name="list" fontSize="inherit" />}
          text={Strings.inspectionForm.noChoicesAvailable}
        />
      )}
    />
  );
}

/** Pushes the choice page; completes when it is closed. */
export function pushInspectionSpecChoiceSelectList(
  navigator: CommonNav,
  props: Omit<InspectionSpecChoiceSelectListProps, 'close'>,
): Promise<unknown> {
  return navigator.pushWidgetBuilder<null>({
    component: InspectionSpecChoiceSelectList,
    // Closes with null because there is no result to hand back: what was picked has gone out
    // through the write callbacks.
    render: (close) => <InspectionSpecChoiceSelectList {...props} close={() => close(null)} />,
  });
}
