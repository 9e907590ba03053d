import { containsPattern } from '../database/like_pattern';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import type { Row, TableDeclaration } from '../database/table';
import type { LocalAPI } from '../local_api';
import { singleOrNull, type EntityAPI, type ScopedSearch } from './entity_api';

/** A downloaded vehicle table (trucks, trailers): its conventions and its pick-list display. */
export interface VehicleDescriptor<S extends ScopedSearch, D extends TableDeclaration, T> {
  readonly entity: EntityAPI<S, D>;
  readonly display: (row: Row<D>) => T;
}

export interface VehicleAPI<S, T> {
  displays(api: LocalAPI, search: S): Observable<T[]>;
  /** Found whatever its status; null for none. */
  display(api: LocalAPI, id: string): Observable<T | null>;
  /** Name or description containing the text as typed; each new text replaces the previous query. */
  list(api: LocalAPI, searchText: Observable<string | null>): Observable<T[]>;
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
  };
}
