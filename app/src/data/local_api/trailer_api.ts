import { TrailerDAO } from '../database/dao/trailer_dao';
import { VerdantaxisTrailer } from '../database/tables/verdantaxis_trailer';
import { TrailerDisplay } from '../models/trailer_display';
import { TrailerSearch } from '../models/trailer_search';
import { defineEntityAPI } from './entity_api';
import { defineVehicleAPI } from './vehicle_api';

/** Trailers are downloaded only; deleted ones ("trailer_deleted") are left out unless ids are named. */
export const trailerEntity = defineEntityAPI({
  table: VerdantaxisTrailer,
  newSearch: () => new TrailerSearch(),
  dao: (db) => ({ search: (search) => new TrailerDAO(db).searchTrailers(search) }),
  idFilter: 'trailerIds',
  exclusionFilter: 'notTrailerStatusIds',
});

const trailers = defineVehicleAPI({
  entity: trailerEntity,
  display: (row) =>
    new TrailerDisplay({
      trailerId: row.trailerId,
      trailerName: row.trailerName,
      trailerDescription: row.trailerDescription,
    }),
});

/** Completes the search in place and returns it. */
export const getTrailerSearch = trailerEntity.completeSearch;
export const searchTrailers = trailerEntity.search;
/** The trailer of the id in any status, or null. */
export const getTrailer = trailerEntity.getById;
export const getTrailerDisplays = trailers.displays;
export const getTrailerDisplay = trailers.display;
export const getTrailerList = trailers.list;
