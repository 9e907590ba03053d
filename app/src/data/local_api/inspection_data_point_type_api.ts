/*
 * Turns the stored data point types into an Observable map from type id to form kind. A search is
 * first completed with the API's owner ids and the deleted status exclusion, then run by the DAO,
 * and each row's name is looked up in a table built once when the module loads.
 */
import { map, type Observable } from 'rxjs';
import { InspectionDataPointTypeDAO } from '../database/dao/inspection_data_point_type_dao';
import type { InspectionDataPointType } from '../database/tables/verdantaxis_inspection_data_point_type';
import { InspectionDataPointTypeSearch } from '../models/inspection_data_point_type_search';
import { InspectionFormDataPointType } from '../models/inspection_form_data_point_type';
import type { LocalAPI } from '../local_api';

/** Deleted types are left out whenever no not-status list is given. */
export function getInspectionDataPointTypeSearch(
  api: LocalAPI,
  search: InspectionDataPointTypeSearch = new InspectionDataPointTypeSearch(),
): InspectionDataPointTypeSearch {
  // The caller's own object is filled in and returned, not a copy. `??=` replaces just null or
  // undefined, so an empty list given on purpose stays empty.
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notInspectionDataPointTypeStatusIds ??= ['inspection_data_point_type_deleted'];
  return search;
}

export function searchInspectionDataPointTypes(
  api: LocalAPI,
  search: InspectionDataPointTypeSearch,
): Observable<InspectionDataPointType[]> {
  return new InspectionDataPointTypeDAO(api.database).searchInspectionDataPointTypes(
    getInspectionDataPointTypeSearch(api, search),
  );
}

const formKinds = new Map(
  InspectionFormDataPointType.values
    .filter((kind) => kind !== InspectionFormDataPointType.notSupported)
    .map((kind) => [kind.name as string, kind]),
);

/** The form kind whose name is exactly the type's name; notSupported for any other. */
export function getInspectionFormDataPointType(row: InspectionDataPointType): InspectionFormDataPointType {
  return formKinds.get(row.inspectionDataPointTypeName) ?? InspectionFormDataPointType.notSupported;
}

/** The live data point types by id, each as its form kind. */
export function getInspectionFormDataPointTypes(api: LocalAPI): Observable<Map<string, InspectionFormDataPointType>> {
  // A fresh search goes in each time because completing it writes to the object.
  return searchInspectionDataPointTypes(api, new InspectionDataPointTypeSearch()).pipe(
    map((rows) => new Map(rows.map((row) => [row.inspectionDataPointTypeId, getInspectionFormDataPointType(row)]))),
  );
}
