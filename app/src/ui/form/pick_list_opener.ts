import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { EventDisplay } from '../../data/models/event_display';
import type { SelectListController } from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import type { ChoiceWrite } from '../../manager/form/field';

/** The per-entity pick lists the select rows open. */
export type EntityPickListName =
  | 'address'
  | 'carrier'
  | 'colorBand'
  | 'customer'
  | 'harvestClass'
  | 'labelFormat'
  | 'pieceRate'
  | 'responsiblePerson'
  | 'sizeBand'
  | 'supplier'
  | 'temperatureType'
  | 'trailer'
  | 'transaction'
  | 'truck'
  | 'variety'
  | 'workcrew';

/**
 * An entity's select controller as a select row sees it: the row shows the list controller's
 * selection; the pick list also gets the search filters (its search row) and the create action.
 */
export interface EntitySelectController<T> {
  readonly list: SelectListController<T>;
  readonly filters: object | null;
  readonly createNew: (() => Promise<unknown>) | null;
}

/** A select controller of a list controller alone: its pick list has no search row. */
export function withoutFilters<T>(list: SelectListController<T>): EntitySelectController<T> {
  return { list, filters: null, createNew: null };
}

/** What an entity row hands the pick list it opens. */
export interface EntityPickListRequest<T> {
  readonly entity: EntityPickListName;
  /** For the page's app bar. */
  readonly syncStatus: Observable<SyncStatus>;
  /** The row's selection: the page changes it, the row follows it. */
  readonly controller: EntitySelectController<T>;
  /** The row's own label where the page takes it as its title; null for the entity's title. */
  readonly title: ReactNode;
  /** How the page shows one item, where the row decides it. */
  readonly itemDisplay: ((item: T) => ReactNode) | null;
  /** The page's view for an empty list, where the row was given one. */
  readonly emptyBuilder: (() => ReactNode) | null;
}

/** What a row built from callbacks hands the older pick list it opens. */
export interface CallbackPickListRequest<T> {
  readonly syncStatus: Observable<SyncStatus>;
  /** The one choice of a form; used when there is no `multiple`. */
  readonly single: Observable<T | null> | undefined;
  readonly multiple: Observable<ReadonlySet<T>> | undefined;
  /** Awaited; a choice not answered as stored (a row's write that failed, said) is kept unstored. */
  readonly onSelected: ChoiceWrite<T>;
  readonly onDeselected: ChoiceWrite<T>;
  /** The items on offer for a search text. */
  readonly search: (text: string | null) => Observable<readonly T[]>;
  readonly refresh: () => Promise<unknown>;
}

/**
 * Opens the pick lists of the select rows; each completes when its page closes. Rows ignore the
 * result: they follow their selection stream.
 */
export interface PickListOpener {
  readonly entity: <T>(request: EntityPickListRequest<T>) => Promise<void>;
  readonly status: (request: CallbackPickListRequest<Status>) => Promise<void>;
  readonly event: (request: CallbackPickListRequest<EventDisplay>) => Promise<void>;
  readonly category: (request: CallbackPickListRequest<Category>) => Promise<void>;
}
