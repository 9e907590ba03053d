import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SelectListController } from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';

/** The pick lists a select row can open. */
export type PickListEntity =
  | 'address'
  | 'carrier'
  | 'category'
  | 'colorBand'
  | 'customer'
  | 'event'
  | 'harvestClass'
  | 'labelFormat'
  | 'pieceRate'
  | 'shippingResponsiblePerson'
  | 'sizeBand'
  | 'status'
  | 'supplier'
  | 'temperatureType'
  | 'trailer'
  | 'transaction'
  | 'truck'
  | 'variety'
  | 'workcrew';

/** What a select row hands the pick list it opens. */
export interface PickListRequest<T> {
  readonly entity: PickListEntity;
  /** For the page's app bar. */
  readonly syncStatus: Observable<SyncStatus>;
  /** The row's selection: the page changes it, the row follows it. */
  readonly controller: SelectListController<T>;
  /** The row's own label where the page takes it as its title; null for the entity's title. */
  readonly label: ReactNode;
  /** How the page shows one item, where the row decides it. */
  readonly itemDisplay: ((item: T) => ReactNode) | null;
  /** The items on offer for a search text, where the row was given a search instead of a list. */
  readonly search: ((text: string | null) => Observable<readonly T[]>) | null;
  /** The page's view for an empty list, where the row was given one. */
  readonly emptyBuilder: (() => ReactNode) | null;
}

/**
 * Opens the pick list of a request and gives the selection it leaves (null when the page closed
 * without one). Select rows ignore the result: they follow the controller's selection stream.
 */
export type PickListOpener = <T>(request: PickListRequest<T>) => Promise<readonly T[] | null>;

/** A request with no row-specific options. */
export function pickListRequest<T>(
  entity: PickListEntity,
  syncStatus: Observable<SyncStatus>,
  controller: SelectListController<T>,
  options: Partial<Pick<PickListRequest<T>, 'label' | 'itemDisplay' | 'search' | 'emptyBuilder'>> = {},
): PickListRequest<T> {
  return {
    entity,
    syncStatus,
    controller,
    label: options.label ?? null,
    itemDisplay: options.itemDisplay ?? null,
    search: options.search ?? null,
    emptyBuilder: options.emptyBuilder ?? null,
  };
}
