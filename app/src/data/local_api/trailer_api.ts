import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { TrailerDAO } from '../database/dao/trailer_dao';
import { VerdantaxisTrailer } from '../database/generated/verdantaxis_trailer';
import type { LocalAPI } from '../local_api';
import { TrailerDisplay } from '../models/trailer_display';
import { TrailerSearch } from '../models/trailer_search';
import type { DownloadDriverResult } from '../sync/download_driver_result';
import { downloadObjectTypes } from '../sync/download_object_types';
import { RemoteObjectType } from '../sync/remote_object_type';
import { defineEntityAPI, singleOrNull } from './entity_api';

/** Trailers are downloaded only; deleted ones ("trailer_deleted") are left out unless ids are named. */
export const trailerEntity = defineEntityAPI({
  table: VerdantaxisTrailer,
  newSearch: () => new TrailerSearch(),
  dao: (db) => ({ search: (search) => new TrailerDAO(db).searchTrailers(search) }),
  idFilter: 'trailerIds',
  exclusionFilter: 'notTrailerStatusIds',
});

/** Completes the search in place and returns it. */
export const getTrailerSearch = trailerEntity.completeSearch;
export const searchTrailers = trailerEntity.search;
/** The trailer of the id in any status, or null. */
export const getTrailer = trailerEntity.getById;

export function getTrailerDisplays(api: LocalAPI, search: TrailerSearch): Observable<TrailerDisplay[]> {
  return searchTrailers(api, search).pipe(
    map((rows) =>
      rows.map(
        (row) =>
          new TrailerDisplay({
            trailerId: row.trailerId,
            trailerName: row.trailerName,
            trailerDescription: row.trailerDescription,
          }),
      ),
    ),
  );
}

export function getTrailerDisplay(api: LocalAPI, trailerId: string): Observable<TrailerDisplay | null> {
  return getTrailerDisplays(api, new TrailerSearch({ trailerIds: [trailerId] })).pipe(map(singleOrNull));
}

/** The trailers whose name or description holds the text (as a LIKE pattern); each text replaces the last. */
export function getTrailerList(api: LocalAPI, searchText: Observable<string | null>): Observable<TrailerDisplay[]> {
  return searchText.pipe(
    distinctUntilChanged(),
    switchMap((text) =>
      getTrailerDisplays(api, new TrailerSearch({ textMatch: text === null ? null : [`%${text}%`] })),
    ),
  );
}

/** Downloads the trailers now, whenever they were last downloaded. */
export function syncDownTrailers(api: LocalAPI): Promise<DownloadDriverResult[]> {
  return downloadObjectTypes(api, [RemoteObjectType.trailer], true);
}
