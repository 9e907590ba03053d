import { containsPattern } from '../database/like_pattern';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import type { Row, TableDeclaration } from '../database/table';
import type { LocalAPI } from '../local_api';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { downloadObjectTypes } from '../sync/download_object_types';
import type { RemoteObjectKind } from '../sync/remote_object_type';
import { singleOrNull, type EntityAPI, type ScopedSearch } from './entity_api';

/** A downloaded vehicle table (trucks, trailers): its conventions, its pick-list display and its kind. */
export interface VehicleDescriptor<S extends ScopedSearch, D extends TableDeclaration, T> {
  readonly entity: EntityAPI<S, D>;
  readonly display: (row: Row<D>) => T;
  readonly kind: RemoteObjectKind;
}

export interface VehicleAPI<S, T> {
  displays(api: LocalAPI, search: S): Observable<T[]>;
  /** Found whatever its status; null for none. */
  display(api: LocalAPI, id: string): Observable<T | null>;
  /** Name or description containing the text as typed; each new text replaces the previous query. */
  list(api: LocalAPI, searchText: Observable<string | null>): Observable<T[]>;
  /** Downloads the kind now, whenever it was last downloaded. */
  syncDown(api: LocalAPI): Promise<DownloadDriverResult[]>;
}

export function defineVehicleAPI<
  S extends ScopedSearch & { textMatch: readonly string[] | null },
  D extends TableDeclaration,
  T,
>(vehicle: VehicleDescriptor<S, D, T>): VehicleAPI<S, T> {
  const { entity } = vehicle;
  const displays = (api: LocalAPI, search: S) =>
    entity.search(api, search).pipe(map((rows) => rows.map(vehicle.display)));
  return {
    displays,
    display: (api, id) => displays(api, entity.idSearch(api, id)).pipe(map(singleOrNull)),
    list: (api, searchText) =>
      searchText.pipe(
        distinctUntilChanged(),
        switchMap((text) => {
          const search = entity.descriptor.newSearch();
          search.textMatch = text === null ? null : [containsPattern(text)];
          return displays(api, search);
        }),
      ),
    syncDown: (api) => downloadObjectTypes(api, [vehicle.kind], true),
  };
}
