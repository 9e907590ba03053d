/*
 * Builds the form rows that show the chosen categories, statuses or events and open a pick list
 * when tapped. One factory makes the row component for each kind from a list name, a function that
 * takes the matching opener off the pick list opener, and a view of one item. The row flattens its
 * single or multiple stream into arrays for display, while a tap hands the original streams and
 * callbacks on to the pick list. The status row also has a variant that draws all of this from a
 * filter controller.
 */
import { useMemo, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { EventDisplay } from '../../data/models/event_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { DateFormat } from '../../data/util/date_format';
import { Required } from '../../data/util/required';
import { Strings } from '../../localization/strings';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';
import { LocalizedText } from '../display_widgets/localized_text';
import { MaybeText } from '../display_widgets/maybe_text';
import { StatusDisplay } from '../display_widgets/status_display';
import { displayMultiple } from '../input_widgets/display_single';
import { GenericSelectListRow } from './generic_select_list_row';
import type { CallbackPickListRequest, PickListOpener } from './pick_list_opener';
import { pagePushed } from '../../data/util/page_pushed';
import { keptInMemory, type ChoiceWrite } from '../../manager/form/field';

export interface CallbackSelectRowProps<T> {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly label: ReactNode;
  /**
   * Optional in the type, yet a row given no `multiple` must have it, since the row then requires
   * this stream.
   */
  readonly single?: Observable<T | null> | undefined;
  /** Used instead of `single` when given. */
  readonly multiple?: Observable<ReadonlySet<T>> | undefined;
  /** Awaited; a choice not answered as stored (a row's write that failed, said) is kept unstored. */
  readonly onSelected: ChoiceWrite<T>;
  readonly onDeselected: ChoiceWrite<T>;
  readonly search: (text: string | null) => Observable<readonly T[]>;
  readonly refresh: () => Promise<unknown>;
  readonly enabled?: boolean | undefined;
  /**
   * When left out, the id is built from the list name, for example `status-select-row`.
   */
  readonly testId?: string | undefined;
}

type CallbackList = 'status' | 'event' | 'category';
/**
 * The opener is passed in at tap time, so rows can be defined at module load before one exists.
 * The function taken off it is called detached, so it cannot rely on `this`.
 */
type Opens<T> = (opener: PickListOpener) => (request: CallbackPickListRequest<T>) => Promise<void>;

/**
 * Call this at module level only: each call returns a new component type, and React remounts a row
 * whose type changes between renders.
 */
function callbackSelectRow<T>(list: CallbackList, opens: Opens<T>, view: (item: T, index: number) => ReactNode) {
  return function CallbackSelectRow(props: CallbackSelectRowProps<T>) {
    // Both must stay the same objects across renders, or `values` is rebuilt. A single stream that
    // emits null shows as an empty array, and one that emits an item as an array of one.
    const { single, multiple } = props;
    // The multiple stream when given, else the single one; one per streams, so it stays subscribed.
    const values = useMemo(
      () =>
        multiple !== undefined
          ? multiple.pipe(map((set) => [...set]))
          : Required.required(single, 'Constructor enforced.').pipe(map((item) => (item === null ? [] : [item]))),
      [single, multiple],
    );
    return (
      <GenericSelectListRow<T>
        testId={props.testId ?? `${list}-select-row`}
        label={props.label}
        values={values}
        kept={{ keptAt: props.onSelected.keptAt, multiple: multiple !== undefined }}
        enabled={props.enabled}
        display={(selection) => displayMultiple(selection, view)}
        onTap={() =>
          pagePushed(
            opens(props.openPickList)({
              syncStatus: props.syncStatus,
              single,
              multiple,
              onSelected: props.onSelected,
              onDeselected: props.onDeselected,
              search: props.search,
              refresh: props.refresh,
            }),
          )
        }
      />
    );
  };
}

/** Categories chosen through callbacks, each by its label. */
export const CategorySelectRowLegacy = callbackSelectRow<Category>(
  'category',
  (opener) => opener.category,
  (category) => <MaybeText key={category.categoryId} value={category.categoryLabel} />,
);

/** Statuses chosen through callbacks, each as its badge. */
export const StatusSelectRow = Object.assign(
  callbackSelectRow<Status>(
    'status',
    (opener) => opener.status,
    (status) => <StatusDisplay.fromDbStatus key={status.statusId} status={status} />,
  ),
  {
    /** The row over a status filter controller. */
    multi: function StatusSelectRowMulti({
      controller,
      label,
      openPickList,
      syncStatus,
      testId,
    }: {
      readonly controller: StatusMultiSelectController;
      readonly label: ReactNode;
      readonly openPickList: PickListOpener;
      readonly syncStatus: Observable<SyncStatus>;
      readonly testId?: string | undefined;
    }) {
      // The controller emits a list but the row takes a set. Memoising keeps one stream per
      // controller; without it each render would hand the row a new one.
      const multiple = useMemo(() => controller.selected.pipe(map((list) => new Set(list))), [controller]);
      // Takes no text, so whatever is searched for, the answer is the controller's `statuses`
      // stream.
      const search = useMemo(() => () => controller.statuses, [controller]);
      // Naming `StatusSelectRow` inside its own definition works because this body first runs at
      // render, after the constant is set. `keptInMemory` makes the plain callbacks into the
      // `ChoiceWrite` values the props ask for.
      return (
        <StatusSelectRow
          syncStatus={syncStatus}
          openPickList={openPickList}
          label={label}
          multiple={multiple}
          onSelected={keptInMemory((status: Status) => controller.onSelected(status))}
          onDeselected={keptInMemory((status: Status) => controller.onDeselected(status))}
          search={search}
          refresh={controller.refresh}
          testId={testId}
        />
      );
    },
  },
);

const eventDateFormat = new DateFormat(['yMMMd']);

/** An event on one line: type, reference number and ":: " date, the present parts; "[Empty Event]" for none. */
function singleLineDisplay(event: EventDisplay): ReactNode {
  // Only null drops a part. With a type, no reference number and a date, the line reads as the
  // type followed by ":: " and the date.
  const parts = [
    event.eventType,
    event.referenceNumber,
    event.eventDate === null ? null : `:: ${eventDateFormat.format(event.eventDate)}`,
  ].filter((part) => part !== null);
  return parts.length === 0 ? <LocalizedText text={Strings.emptyEvent} /> : parts.join(' ');
}

const EventRow = callbackSelectRow<EventDisplay>(
  'event',
  (opener) => opener.event,
  (event) => <span key={event.eventId}>{singleLineDisplay(event)}</span>,
);

/** The chosen event of a form; it has no enabled flag. */
export const EventSelectRow = Object.assign(
  (
    props: Omit<CallbackSelectRowProps<EventDisplay>, 'multiple' | 'enabled'> & {
      /**
       * Required here because `multiple` is left out of the props, so the row has no other stream
       * to show.
       */
      readonly single: Observable<EventDisplay | null>;
    },
  ) => <EventRow {...props} />,
  { singleLineDisplay },
);
