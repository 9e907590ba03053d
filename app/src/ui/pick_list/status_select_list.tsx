/*
 * Turns a selection stream and write callbacks into a list controller, and draws the status pick
 * list over it. Items and selection flow through the controller to the rows, and choices go back
 * through the callbacks, wrapped by `closingWith`. Which prop the caller passes, `selected` or
 * `selectedSet`, decides between single and multiple choice.
 */
import { useMemo } from 'react';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import {
  closingWith,
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import type { ChoiceWrite } from '../../manager/form/field';
import { Strings } from '../../localization/strings';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { StatusDisplay } from '../display_widgets/status_display';
import { ListTileRow } from './pick_list_row';
import { AppIcon } from '../app/app_icons';
import { GenericSelectListPage } from '../app/generic_select_list_page';
import { useText } from '../display_widgets/use_text';

/** A single choice over `selected`, or several over `selectedSet` when there is no single selection. */
export function legacyController<T>(options: {
  readonly items: Observable<readonly T[]>;
  readonly selected?: Observable<T | null> | undefined;
  /**
   * Ignored when `selected` is given.
   */
  readonly selectedSet?: Observable<ReadonlySet<T>> | undefined;
  readonly onSelected: ChoiceWrite<T>;
  readonly onDeselected?: ChoiceWrite<T> | undefined;
  readonly refresh?: (() => Promise<unknown>) | undefined;
}): SelectListController<T> {
  const { items, selected, selectedSet, onSelected, onDeselected } = options;
  // Drops whatever the caller's refresh resolves to, and becomes null when there is none, so the
  // controller can tell the two apart.
  const refresh = options.refresh === undefined ? null : async () => void (await options.refresh?.());
  // Decided by the stream being passed, not by its value: a `selected` that emits null is still a
  // single choice.
  const single = selected !== undefined;
  const common = {
    items,
    refresh,
    keptAt: onSelected.keptAt,
    onSelected: closingWith(onSelected, single),
    onDeselected: onDeselected === undefined ? null : closingWith(onDeselected, single),
  };
  if (single) return new SingleSelectListController({ ...common, selected });
  // The controller takes arrays, so each emitted Set is spread in insertion order. With neither
  // stream given, the selection is an empty list.
  return new MultiSelectListController({
    ...common,
    selected:
      selectedSet === undefined ? new BehaviorSubject<readonly T[]>([]) : selectedSet.pipe(map((set) => [...set])),
  });
}

/** The status pick list of a form (with `selected`) or of a list screen's status filter (with `selectedSet`). */
export function StatusSelectList({
  syncStatus,
  selected,
  selectedSet,
  onSelected,
  onDeselected,
  statuses,
  refresh,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Pass the same stream object on each render: the controller is remade when this or
   * `selectedSet` changes identity. The other props are read at that moment, so changing a
   * callback alone does not reach the existing controller.
   */
  readonly selected?: Observable<Status | null> | undefined;
  readonly selectedSet?: Observable<ReadonlySet<Status>> | undefined;
  readonly onSelected: ChoiceWrite<Status>;
  readonly onDeselected?: ChoiceWrite<Status>;
  /**
   * Called with null when the controller is made; this list has no search text to pass.
   */
  readonly statuses: (ignored: null) => Observable<readonly Status[]>;
  readonly refresh: () => Promise<unknown>;
  readonly close: () => void;
}) {
  const text = useText();
  // Made again only for another selection stream, as the fields say.
  const controller = useMemo(
    () => legacyController({ items: statuses(null), selected, selectedSet, onSelected, onDeselected, refresh }),
    [selected, selectedSet],
  );
  return (
    <GenericSelectListPage
      controller={controller}
      syncStatus={syncStatus}
      title={text(Strings.pickList.pleaseChoose)}
      close={close}
      framed
      emptyBuilder={() => (
        <EmptyFeedMessage icon={<AppIcon name="list" fontSize="inherit" />} text={Strings.pickList.statusEmpty} />
      )}
      itemBuilder={(status, selected, icon) => (
        <ListTileRow leading={icon} marked={selected} title={<StatusDisplay.fromDbStatus status={status} />} />
      )}
    />
  );
}
