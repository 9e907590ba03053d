/*
 * Defines the entity for inspection answers, with search, insert and update, and adds lookups by
 * inspection and by address. An address is the inspection, the specimen number and the template
 * group spec. The single-row lookup goes through the list lookup, so both match rows in the same
 * way.
 */
import { map, type Observable } from 'rxjs';
import { InspectionSpecDataDAO } from '../database/dao/inspection_spec_data_dao';
import {
  VerdantaxisInspectionSpecData,
  type InspectionSpecData,
  type InspectionSpecDataCompanion,
} from '../database/tables/verdantaxis_inspection_spec_data';
import { InspectionSpecDataSearch } from '../models/inspection_spec_data_search';
import { Value } from '../util/value';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The answers of inspections: one row per spec and specimen, or per chosen value. */
export const inspectionSpecDataEntity = defineEntityAPI({
  table: VerdantaxisInspectionSpecData,
  newSearch: () => new InspectionSpecDataSearch(),
  dao: (db) => {
    // One DAO instance serves the three operations of the adapter.
    const dao = new InspectionSpecDataDAO(db);
    return {
      search: (search) => dao.searchInspectionSpecDatas(search),
      insert: (values) => dao.insertInspectionSpecData(values),
      update: (orgId, usrId, key, values) => dao.updateInspectionSpecData(orgId, usrId, key, values),
    };
  },
  idFilter: 'inspectionSpecDataIds',
  exclusionFilter: 'notInspectionSpecDataStatusIds',
  statusField: 'inspectionSpecDataStatusId',
});

export const getInspectionSpecDataSearch = inspectionSpecDataEntity.completeSearch;
export const searchInspectionSpecDatas = inspectionSpecDataEntity.search;
export const getInspectionSpecData = inspectionSpecDataEntity.getById;
export const insertInspectionSpecData = inspectionSpecDataEntity.insert;
export const updateInspectionSpecData = inspectionSpecDataEntity.update;
export const InspectionSpecDataDefaults = {
  setDefaultsForInsert: inspectionSpecDataEntity.setDefaultsForInsert,
  setDefaultsForUpdate: inspectionSpecDataEntity.setDefaultsForUpdate,
};

export const InspectionSpecDataCompanionUtils = {
  /** Empties the seven value columns: a row holds one kind of value at a time. */
  clearValues(values: InspectionSpecDataCompanion): InspectionSpecDataCompanion {
    // One null value is shared by the seven columns, so each is explicitly set to null. Call this
    // before setting a new value, since it would empty that one too.
    const none = Value.of(null);
    return values.copyWith({
      intValue: none,
      decimalValue: none,
      varcharValue: none,
      textValue: none,
      inspectionSpecChoiceId: none,
      mediaId: none,
      workcrewId: none,
    });
  },
};

export function getInspectionSpecDatasByInspectionId(
  api: LocalAPI,
  inspectionId: string,
): Observable<InspectionSpecData[]> {
  return searchInspectionSpecDatas(api, new InspectionSpecDataSearch({ inspectionIds: [inspectionId] }));
}

/** The live rows at the address; a null specimen is a plain answer, never a grid one. */
export function getInspectionSpecDatasBySpecimen(
  api: LocalAPI,
  inspectionId: string,
  specimen: number | null,
  inspectionTemplateGroupSpecId: string,
  specDatas?: Observable<readonly InspectionSpecData[]>,
): Observable<InspectionSpecData[]> {
  // A caller that already holds the rows can pass them and spare a query. Such rows must already
  // leave out deleted ones, because the filter below looks at the address alone.
  const rows =
    specDatas ??
    searchInspectionSpecDatas(
      api,
      new InspectionSpecDataSearch({
        inspectionIds: [inspectionId],
        specimenNums: specimen === null ? null : [specimen],
        inspectionTemplateGroupSpecIds: [inspectionTemplateGroupSpecId],
        notInspectionSpecDataStatusIds: [inspectionSpecDataEntity.deletedStatus],
      }),
    );
  // The address is checked again because a null specimen sends no specimen list to the search, so
  // rows of specimens 1 and 2 may come back as well. The strict comparison then keeps just the
  // rows whose specimen number is null. Specimen 0 counts as a number, not as null.
  return rows.pipe(
    map((list) =>
      list.filter(
        (row) =>
          row.inspectionId === inspectionId &&
          row.specimenNum === specimen &&
          row.inspectionTemplateGroupSpecId === inspectionTemplateGroupSpecId,
      ),
    ),
  );
}

/**
 * Gives the first row at the address, or null when there is none. A question answered with several
 * chosen values has several rows, so use the list lookup for those.
 */
export function getInspectionSpecDataBySpecimen(
  api: LocalAPI,
  inspectionId: string,
  specimen: number | null,
  inspectionTemplateGroupSpecId: string,
  specDatas?: Observable<readonly InspectionSpecData[]>,
): Observable<InspectionSpecData | null> {
  return getInspectionSpecDatasBySpecimen(api, inspectionId, specimen, inspectionTemplateGroupSpecId, specDatas).pipe(
    map((rows) => rows[0] ?? null),
  );
}
