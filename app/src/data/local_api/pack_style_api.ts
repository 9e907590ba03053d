import { map, type Observable } from 'rxjs';
import { PackStyleDAO } from '../database/dao/pack_style_dao';
import { VerdantaxisPackStyle, type PackStyle } from '../database/tables/verdantaxis_pack_style';
import type { LocalAPI } from '../local_api';
import { PackStyleDisplay } from '../models/pack_style_display';
import { PackStyleSearch } from '../models/pack_style_search';
import { defineEntityAPI } from './entity_api';

/** Pack styles are downloaded only. */
export const packStyleEntity = defineEntityAPI({
  table: VerdantaxisPackStyle,
  newSearch: () => new PackStyleSearch(),
  dao: (db) => ({ search: (search) => new PackStyleDAO(db).searchPackStyles(search) }),
  idFilter: 'packStyleIds',
  exclusionFilter: 'notStatusIds',
});

export const getPackStyleSearch = packStyleEntity.completeSearch;
export const searchPackStyles = packStyleEntity.search;
/** The pack style of the id in any status, or null. */
export const getPackStyle = packStyleEntity.getById;

export function packStyleDisplayOf(packStyle: PackStyle): PackStyleDisplay {
  return new PackStyleDisplay({
    packStyleId: packStyle.packStyleId,
    packStyleTitle: packStyle.packStyleTitle,
    packStyleLabel: packStyle.packStyleLabel,
    packStyleDescription: packStyle.packStyleDescription,
    fieldPackUnitId: packStyle.fieldPackUnitId,
  });
}

export function getPackStyleDisplay(api: LocalAPI, packStyleId: string): Observable<PackStyleDisplay | null> {
  return getPackStyle(api, packStyleId).pipe(map((row) => (row === null ? null : packStyleDisplayOf(row))));
}

/** Every live pack style. */
export function getPackStyleList(api: LocalAPI): Observable<PackStyleDisplay[]> {
  return searchPackStyles(api).pipe(map((rows) => rows.map(packStyleDisplayOf)));
}

/** `getPackStyle` bound to the handle, for forms that look a pack style up by id. */
export const packStyleLookup =
  (api: LocalAPI) =>
  (packStyleId: string): Observable<PackStyle | null> =>
    getPackStyle(api, packStyleId);

/** `getPackStyleDisplay` bound to the handle. */
export const packStyleDisplayLookup =
  (api: LocalAPI) =>
  (packStyleId: string): Observable<PackStyleDisplay | null> =>
    getPackStyleDisplay(api, packStyleId);
