import { useMemo, useRef, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { Category } from '../../data/database/generated/verdantaxis_category';
import type { Status } from '../../data/database/generated/verdantaxis_status';
import type { EventDisplay } from '../../data/models/event_display';
import {
  MultiSelectListController,
  SingleSelectListController,
  type SelectListController,
} from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import { DateFormat } from '../../data/util/date_format';
import { Required } from '../../data/util/required';
import { Strings } from '../../localization/strings';
import type { StatusMultiSelectController } from '../app/status_multi_select_controller';
import { LocalizedText } from '../display_widgets/localized_text';
import { MaybeText } from '../display_widgets/maybe_text';
import { StatusDisplay, statusDisplayFromDbStatus } from '../display_widgets/status_display';
import { displayMultiple } from './display_single';
import { GenericSelectListRow } from './generic_select_list_row';
import { pickListRequest, type PickListEntity, type PickListOpener } from './pick_list_opener';

export interface CallbackSelectRowProps<T> {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly label: ReactNode;
  readonly single?: Observable<T | null> | undefined;
  /** Used instead of `single` when given. */
  readonly multiple?: Observable<ReadonlySet<T>> | undefined;
  readonly onSelected: (item: T) => unknown;
  readonly onDeselected: (item: T) => unknown;
  readonly search: (text: string | null) => Observable<readonly T[]>;
  readonly refresh: () => Promise<unknown>;
  readonly enabled?: boolean | undefined;
  readonly testId?: string | undefined;
}

/**
 * The selection of a row built from callbacks, as the controller its pick list runs on: one
 * choice closes a single list; a multiple one stays open.
 */
function callbackController<T>(
  props: CallbackSelectRowProps<T>,
  latest: { readonly current: CallbackSelectRowProps<T> },
): SelectListController<T> {
  const common = {
    items: props.search(null),
    refresh: async () => {
      await latest.current.refresh();
    },
  };
  const { multiple } = props;
  if (multiple !== undefined) {
    return new MultiSelectListController<T>({
      ...common,
      selected: multiple.pipe(map((set) => [...set])),
      onSelected: (item) => (void latest.current.onSelected(item), false),
      onDeselected: (item) => (void latest.current.onDeselected(item), false),
    });
  }
  return new SingleSelectListController<T>({
    ...common,
    selected: Required.required(props.single, 'Constructor enforced.'),
    onSelected: (item) => (void latest.current.onSelected(item), true),
    onDeselected: (item) => (void latest.current.onDeselected(item), true),
  });
}

function callbackSelectRow<T>(entity: PickListEntity, view: (item: T, index: number) => ReactNode) {
  return function CallbackSelectRow(props: CallbackSelectRowProps<T>) {
    const { single, multiple, search } = props;
    // One controller per streams given, so its selection stream stays subscribed across renders.
    const latest = useRef(props);
    latest.current = props;
    const controller = useMemo(() => callbackController(props, latest), [single, multiple, search]);
    return (
      <GenericSelectListRow<T>
        testId={props.testId ?? `${entity}-select-row`}
        label={props.label}
        controller={controller}
        enabled={props.enabled}
        display={(selection) => displayMultiple(selection, view)}
        onTap={() => props.openPickList(pickListRequest(entity, props.syncStatus, controller, { search }))}
      />
    );
  };
}

/** Categories chosen through callbacks, each by its label. */
export const CategorySelectRowLegacy = callbackSelectRow<Category>('category', (category) => (
  <MaybeText key={category.categoryId} value={category.categoryLabel} />
));

/** Statuses chosen through callbacks, each as its badge. */
export const StatusSelectRow = Object.assign(
  callbackSelectRow<Status>('status', (status) => (
    <StatusDisplay key={status.statusId} status={statusDisplayFromDbStatus(status)} />
  )),
  {
    /** The row over a status filter controller. */
    multi: function StatusSelectRowMulti({
      controller,
      label,
      openPickList,
      syncStatus,
    }: {
      readonly controller: StatusMultiSelectController;
      readonly label: ReactNode;
      readonly openPickList: PickListOpener;
      readonly syncStatus: Observable<SyncStatus>;
    }) {
      const multiple = useMemo(() => controller.selected.pipe(map((list) => new Set(list))), [controller]);
      const search = useMemo(() => () => controller.statuses, [controller]);
      return (
        <StatusSelectRow
          syncStatus={syncStatus}
          openPickList={openPickList}
          label={label}
          multiple={multiple}
          onSelected={(status) => controller.onSelected(status)}
          onDeselected={(status) => controller.onDeselected(status)}
          search={search}
          refresh={controller.refresh}
        />
      );
    },
  },
);

const eventDateFormat = new DateFormat(['yMMMd']);

/** An event on one line: type, reference number and ":: " date, the present parts; "[Empty Event]" for none. */
function singleLineDisplay(event: EventDisplay): ReactNode {
  const parts = [
    event.eventType,
    event.referenceNumber,
    event.eventDate === null ? null : `:: ${eventDateFormat.format(event.eventDate)}`,
  ].filter((part) => part !== null);
  return parts.length === 0 ? <LocalizedText text={Strings.emptyEvent} /> : parts.join(' ');
}

const EventRow = callbackSelectRow<EventDisplay>('event', (event) => (
  <span key={event.eventId}>{singleLineDisplay(event)}</span>
));

/** The chosen event of a form; it has no enabled flag. */
export const EventSelectRow = Object.assign(
  (
    props: Omit<CallbackSelectRowProps<EventDisplay>, 'multiple' | 'enabled'> & {
      readonly single: Observable<EventDisplay | null>;
    },
  ) => <EventRow {...props} />,
  { singleLineDisplay },
);
