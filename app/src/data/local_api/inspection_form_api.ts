/*
 * Assembles an inspection's form and reads and writes its answers. The template part joins five
 * queries into groups of specs. An answer lives at an address made of inspection, group spec and
 * specimen, and each kind of answer has a reader and a writer working on one column of the row.
 * The generic functions find the row at the address, in a transaction when writing, and hand it to
 * that pair; getter and setter turn the pairs into functions per kind. Single answers reuse their
 * row, while multiple choices and photos may hold several rows at one address.
 */
import { combineLatest, distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import {
  InspectionSpecDataCompanion,
  type InspectionSpecData,
} from '../database/tables/verdantaxis_inspection_spec_data';
import { InspectionFormDataPointType } from '../models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../models/inspection_form_spec';
import { InspectionFormTemplate } from '../models/inspection_form_template';
import { InspectionFormTemplateGroup } from '../models/inspection_form_template_group';
import { InspectionSpecPhotosDisplay } from '../models/inspection_spec_photos_display';
import type { WorkcrewDisplay } from '../models/workcrew_display';
import { amountText } from '../util/amount_text';
import { valuesEqual } from '../util/equality';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { createMedia } from './media_api';
import { getWorkcrewDisplayById } from './workcrew_api';
import { getInspectionFormDataPointTypes } from './inspection_data_point_type_api';
import { getInspectionSpecs } from './inspection_spec_api';
import { getInspectionTemplate } from './inspection_template_api';
import { getInspectionTemplateGroupsByTemplateId } from './inspection_template_group_api';
import { getInspectionTemplateGroupSpecsByGroupIds } from './inspection_template_group_spec_api';
import {
  getInspectionSpecDataBySpecimen,
  getInspectionSpecDatasBySpecimen,
  InspectionSpecDataCompanionUtils,
  inspectionSpecDataEntity,
  insertInspectionSpecData,
  updateInspectionSpecData,
} from './inspection_spec_data_api';

type SpecDatas = Observable<readonly InspectionSpecData[]>;
/** What a value's write needs of its spec: the spec's place in the template, which addresses its answers. */
export type SpecAt = Pick<InspectionFormSpec, 'inspectionTemplateGroupSpecId'>;
/** A kind's value from an answer row; none for no row. */
export type ValueReader<T> = (row: InspectionSpecData | null) => T;
/** The update set holding the value in the kind's column, the other value columns empty. */
export type ValueWriter<T> = (values: InspectionSpecDataCompanion, value: T) => InspectionSpecDataCompanion;

/**
 * Writers call this first, so an answer that changes kind leaves no value behind: a row holding
 * 12.50 as a decimal and then given the string 'firm' ends with decimalValue empty.
 */
const clear = InspectionSpecDataCompanionUtils.clearValues;

// The form template.

/** Ascending, a missing order first. */
const byOrder = (a: number | null, b: number | null) => (a ?? -Infinity) - (b ?? -Infinity) || 0;

/** The template's live groups in order, each with its live specs in order; none without the template. */
export function getInspectionFormTemplate(
  api: LocalAPI,
  templateId: string,
): Observable<InspectionFormTemplate | null> {
  // Each query depends on the ids from the one before: groups give group ids, those give group
  // specs, and these give spec ids. switchMap restarts the later query whenever the earlier list
  // is emitted anew.
  const groups = getInspectionTemplateGroupsByTemplateId(api, templateId);
  const groupSpecs = groups.pipe(
    switchMap((list) =>
      getInspectionTemplateGroupSpecsByGroupIds(
        api,
        list.map((group) => group.inspectionTemplateGroupId),
      ),
    ),
  );
  const specs = groupSpecs.pipe(
    switchMap((list) =>
      getInspectionSpecs(
        api,
        list.map((item) => item.inspectionSpecId),
      ),
    ),
  );
  // The first form appears once all five queries have emitted, so the queries by ids have to emit
  // for an empty id list too. After a change the lists can be a step apart for a moment, which the
  // lookups below allow for.
  return combineLatest([
    getInspectionTemplate(api, templateId),
    groups,
    groupSpecs,
    specs,
    getInspectionFormDataPointTypes(api),
  ]).pipe(
    map(([template, groupList, groupSpecList, specList, kinds]) => {
      if (template === null) return null;
      const specById = new Map(specList.map((spec) => [spec.inspectionSpecId, spec]));
      // The list is copied because sort works in place and would reorder the query's own array.
      // Two missing orders subtract to NaN, which byOrder turns into 0, so they keep the order the
      // query gave; orders 3, null, 1 come out as null, 1, 3.
      const formGroups = [...groupList]
        .sort((a, b) => byOrder(a.inspectionTemplateGroupOrder, b.inspectionTemplateGroupOrder))
        .map((group) => {
          const items = groupSpecList
            .filter((item) => item.inspectionTemplateGroupId === group.inspectionTemplateGroupId)
            .sort((a, b) => byOrder(a.inspectionTemplateGroupSpecOrder, b.inspectionTemplateGroupSpecOrder));
          return new InspectionFormTemplateGroup({
            name: group.inspectionTemplateGroupName,
            description: group.inspectionTemplateGroupDescription,
            specs: items.map((item) => {
              // A group spec whose spec is not in the list stays on the form, with null for label
              // and description.
              const spec = specById.get(item.inspectionSpecId) ?? null;
              const typeId = spec?.inspectionDataPointTypeId ?? null;
              // Several cases end as notSupported: no spec or no type id, a type id missing from
              // the map, as for a deleted type, and a type whose name is no form kind.
              return new InspectionFormSpec({
                label: spec?.inspectionSpecLabel ?? null,
                description: spec?.inspectionSpecDescription ?? null,
                dataPointType:
                  (typeId === null ? undefined : kinds.get(typeId)) ?? InspectionFormDataPointType.notSupported,
                inspectionTemplateGroupSpecId: item.inspectionTemplateGroupSpecId,
                inspectionSpecId: item.inspectionSpecId,
              });
            }),
          });
        });
      return new InspectionFormTemplate({ groups: formGroups });
    }),
  );
}

// Readers and writers, one pair per kind of answer.

export const getInspectionSpecDataCheckboxValue: ValueReader<boolean | null> = (row) =>
  row === null || row.intValue === null ? null : row.intValue !== 0;
/**
 * Null stays null so that unanswered and false remain distinct: true is 1, false is 0.
 */
export const setInspectionSpecDataCheckboxValue: ValueWriter<boolean | null> = (values, value) =>
  clear(values).copyWith({ intValue: Value.of(value === null ? null : value ? 1 : 0) });

export const getInspectionSpecDataCounterValue: ValueReader<number | null> = (row) => row?.intValue ?? null;
export const setInspectionSpecDataCounterValue: ValueWriter<number | null> = (values, value) =>
  clear(values).copyWith({ intValue: Value.of(value) });
/** The stored count plus one, none counting as 0. */
export const incrementInspectionSpecDataCounterValue: ValueWriter<null> = (values) => {
  // The count has to be taken before clear, which empties intValue. It comes from the stored row's
  // columns: 2 gives 3, while a new row has no intValue and gives 1.
  const count = values.intValue.present ? (values.intValue.value ?? 0) : 0;
  return clear(values).copyWith({ intValue: Value.of(count + 1) });
};

/**
 * How a number answer stored as `text` reads, as `amountText` writes it: whole numbers without
 * decimals, never in exponent form (0.0000001, not 1e-7); a text that is no number as it is.
 */
export function inspectionNumberText(text: string | null): string | null {
  if (text === null) return null;
  // Number('') is 0, and so is Number of mere spaces, so blank text is made NaN and comes back as
  // it is, not as '0'.
  const number = text.trim() === '' ? Number.NaN : Number(text);
  // The check turns away overflow as well as NaN: '1e999' becomes Infinity and is shown as typed,
  // while '12.50' becomes 12.5.
  return Number.isFinite(number) ? amountText(number) : text;
}

export const getInspectionSpecDataNumberValue: ValueReader<string | null> = (row) =>
  inspectionNumberText(row?.decimalValue ?? null);
export const setInspectionSpecDataNumberValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ decimalValue: Value.of(value) });

export const getInspectionSpecDataTextValue: ValueReader<string | null> = (row) => row?.textValue ?? null;
export const setInspectionSpecDataTextValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ textValue: Value.of(value) });

export const getInspectionSpecDataStringValue: ValueReader<string | null> = (row) => row?.varcharValue ?? null;
export const setInspectionSpecDataStringValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ varcharValue: Value.of(value) });

export const getInspectionSpecDataChoiceValue: ValueReader<string | null> = (row) =>
  row?.inspectionSpecChoiceId ?? null;
export const setInspectionSpecDataChoiceValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ inspectionSpecChoiceId: Value.of(value) });

export const getInspectionSpecDataPhotoValue: ValueReader<string | null> = (row) => row?.mediaId ?? null;
export const setInspectionSpecDataPhotoValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ mediaId: Value.of(value) });

export const getInspectionSpecDataWorkcrewValue: ValueReader<string | null> = (row) => row?.workcrewId ?? null;
export const setInspectionSpecDataWorkcrewValue: ValueWriter<string | null> = (values, value) =>
  clear(values).copyWith({ workcrewId: Value.of(value) });

// The generic reads and writes.

export function getInspectionFormSpecDataValue<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  read: ValueReader<T>,
  specDatas?: SpecDatas,
): Observable<T> {
  // The row stream can emit for changes that leave this value alone; valuesEqual holds back such
  // repeats. The reader is also called with null when there is no row, so it must accept that.
  return getInspectionSpecDataBySpecimen(
    api,
    inspectionId,
    specimen,
    spec.inspectionTemplateGroupSpecId,
    specDatas,
  ).pipe(map(read), distinctUntilChanged<T>(valuesEqual));
}

export function getInspectionFormSpecDataValues<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  read: ValueReader<T>,
  specDatas?: SpecDatas,
): Observable<T[]> {
  // One value per row, in the order of the rows, and a row with an empty column gives null. Unlike
  // the single value read, repeats are passed on.
  return getInspectionSpecDatasBySpecimen(
    api,
    inspectionId,
    specimen,
    spec.inspectionTemplateGroupSpecId,
    specDatas,
  ).pipe(map((rows) => rows.map(read)));
}

/**
 * The three parts by which an answer is found again. Value.of(specimen) also records null, the
 * address of a plain answer, which differs from specimen 0 of a grid.
 */
function atAddress(inspectionId: string, spec: SpecAt, specimen: number | null) {
  return new InspectionSpecDataCompanion({
    specimenNum: Value.of(specimen),
    inspectionId,
    inspectionTemplateGroupSpecId: spec.inspectionTemplateGroupSpecId,
  });
}

/** Rewrites a row with every column; the stored update time stays unless it has none. */
async function rewrite(api: LocalAPI, row: InspectionSpecData, values: InspectionSpecDataCompanion): Promise<string> {
  await updateInspectionSpecData(api, row.inspectionSpecDataId, values);
  return row.inspectionSpecDataId;
}

/** Writes the value into the row found, or into a new row at the address; `status` changes either. */
function writeValueRow<T>(
  tx: LocalAPI,
  row: InspectionSpecData | null,
  address: { inspectionId: string; spec: SpecAt; specimen: number | null },
  value: T,
  write: ValueWriter<T>,
  status: Partial<{ inspectionSpecDataStatusId: string }> = {},
): Promise<string> {
  // With no status given the new row ends up active. The status is set before the value is
  // written, which works because the writers leave the status alone.
  if (row === null) {
    const { inspectionId, spec, specimen } = address;
    return insertInspectionSpecData(tx, write(atAddress(inspectionId, spec, specimen).copyWith(status), value));
  }
  // toCompanion carries the stored columns into the writer, which lets the counter see its old
  // count and keeps the columns that the writer does not touch.
  return rewrite(tx, row, write(row.toCompanion().copyWith(status), value));
}

export function setInspectionSpecDataValue<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  value: T,
  write: ValueWriter<T>,
): Promise<string> {
  // Looking and writing share a transaction; apart, two first answers at one address could both
  // find nothing and both insert. The lookup must use `tx` to belong to it, and firstValueFrom
  // takes the present result and ends the subscription.
  return withTransaction(api, async (tx) => {
    const row = await firstValueFrom(
      getInspectionSpecDataBySpecimen(tx, inspectionId, specimen, spec.inspectionTemplateGroupSpecId),
    );
    return writeValueRow(tx, row, { inspectionId, spec, specimen }, value, write);
  });
}

async function findValue<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  value: T,
  read: ValueReader<T>,
): Promise<InspectionSpecData | null> {
  const rows = await firstValueFrom(
    getInspectionSpecDatasBySpecimen(api, inspectionId, specimen, spec.inspectionTemplateGroupSpecId),
  );
  // find gives undefined for no match, and writeValueRow tests for null exactly, hence the `??
  // null`. Comparison is on the read value, so the reader has to fit the writer used afterwards.
  return rows.find((row) => valuesEqual(read(row), value)) ?? null;
}

/** Adds the value as a live row at the address; a value already there keeps its one row. */
export function addInspectionSpecDataValue<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  value: T,
  read: ValueReader<T>,
  write: ValueWriter<T>,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    const row = await findValue(tx, inspectionId, spec, specimen, value, read);
    return writeValueRow(tx, row, { inspectionId, spec, specimen }, value, write);
  });
}

/** Puts the value's row in the deleted status; a value never added becomes a deleted row. */
export function removeInspectionSpecDataValue<T>(
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  value: T,
  read: ValueReader<T>,
  write: ValueWriter<T>,
): Promise<string> {
  const deleted = { inspectionSpecDataStatusId: inspectionSpecDataEntity.deletedStatus };
  return withTransaction(api, async (tx) => {
    const row = await findValue(tx, inspectionId, spec, specimen, value, read);
    // The value is written along with the status, so the deleted row still names what was removed,
    // such as choice 'A'.
    return writeValueRow(tx, row, { inspectionId, spec, specimen }, value, write, deleted);
  });
}

// The answers by kind.

type Get<T> = (
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  specDatas?: SpecDatas,
) => Observable<T>;
/**
 * Inside this module the type name Set means this function type and hides the built-in collection
 * type. It asks for less of the spec than Get, so a caller holding just the group spec id can
 * write.
 */
type Set<T> = (api: LocalAPI, inspectionId: string, spec: SpecAt, specimen: number | null, value: T) => Promise<string>;

const getter =
  <T>(read: ValueReader<T>): Get<T> =>
  (api, inspectionId, spec, specimen, specDatas) =>
    getInspectionFormSpecDataValue(api, inspectionId, spec, specimen, read, specDatas);
const setter =
  <T>(write: ValueWriter<T>): Set<T> =>
  (api, inspectionId, spec, specimen, value) =>
    setInspectionSpecDataValue(api, inspectionId, spec, specimen, value, write);

/**
 * Getter and setter of a kind must work on the same column, otherwise a written answer would read
 * back as null.
 */
export const getInspectionFormSpecCheckbox = getter(getInspectionSpecDataCheckboxValue);
export const setInspectionFormSpecCheckbox = setter(setInspectionSpecDataCheckboxValue);
export const getInspectionFormSpecCounter = getter(getInspectionSpecDataCounterValue);
export const setInspectionFormSpecCounter = setter(setInspectionSpecDataCounterValue);
export const getInspectionFormSpecNumber = getter(getInspectionSpecDataNumberValue);
export const setInspectionFormSpecNumber = setter(setInspectionSpecDataNumberValue);
export const getInspectionFormSpecText = getter(getInspectionSpecDataTextValue);
export const setInspectionFormSpecText = setter(setInspectionSpecDataTextValue);
export const getInspectionFormSpecString = getter(getInspectionSpecDataStringValue);
export const setInspectionFormSpecString = setter(setInspectionSpecDataStringValue);
export const getInspectionFormSpecChoice = getter(getInspectionSpecDataChoiceValue);
export const setInspectionFormSpecChoice = setter(setInspectionSpecDataChoiceValue);
export const getInspectionFormSpecWorkcrewId = getter(getInspectionSpecDataWorkcrewValue);
/**
 * Narrowed to string, so the compiler refuses null here; emptying goes through
 * clearInspectionFormSpecWorkcrew.
 */
export const setInspectionFormSpecWorkcrew = setter<string>(setInspectionSpecDataWorkcrewValue);

/** The answer's workcrew, read again only when the answer names another one. */
export function getInspectionFormSpecWorkcrewDisplay(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  specDatas?: SpecDatas,
): Observable<WorkcrewDisplay | null> {
  // No crew id gives null without a lookup. switchMap stops watching the former crew, so its later
  // changes cannot replace the new one.
  return getInspectionFormSpecWorkcrewId(api, inspectionId, spec, specimen, specDatas).pipe(
    distinctUntilChanged(),
    switchMap((workcrewId) => (workcrewId === null ? of(null) : getWorkcrewDisplayById(api, workcrewId))),
  );
}

export function incrementInspectionFormSpecCounter(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
): Promise<string> {
  // Null is a placeholder that the writer ignores; the new count comes from the row read inside
  // the transaction, so the caller need not know it.
  return setInspectionSpecDataValue(api, inspectionId, spec, specimen, null, incrementInspectionSpecDataCounterValue);
}

export function clearInspectionFormSpecWorkcrew(
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
): Promise<string> {
  // The row stays with an empty workcrew and is not marked as deleted, unlike a removed choice; if
  // there was no row yet, an empty one is inserted.
  return setInspectionSpecDataValue(api, inspectionId, spec, specimen, null, setInspectionSpecDataWorkcrewValue);
}

export function getInspectionFormSpecMultichoice(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  specDatas?: SpecDatas,
): Observable<(string | null)[]> {
  return getInspectionFormSpecDataValues(
    api,
    inspectionId,
    spec,
    specimen,
    getInspectionSpecDataChoiceValue,
    specDatas,
  );
}

export const addInspectionFormSpecMultichoice = (
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  choiceId: string,
) =>
  addInspectionSpecDataValue<string | null>(
    api,
    inspectionId,
    spec,
    specimen,
    choiceId,
    getInspectionSpecDataChoiceValue,
    setInspectionSpecDataChoiceValue,
  );

export const removeInspectionFormSpecMultichoice = (
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  choiceId: string,
) =>
  removeInspectionSpecDataValue<string | null>(
    api,
    inspectionId,
    spec,
    specimen,
    choiceId,
    getInspectionSpecDataChoiceValue,
    setInspectionSpecDataChoiceValue,
  );

export function getInspectionFormSpecPhotos(
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  specDatas?: SpecDatas,
): Observable<InspectionSpecPhotosDisplay> {
  // Counts the answer rows, without looking the media up. Each emission builds a new object, so
  // repeats are recognised by valuesEqual; the default comparison by reference would let them
  // through.
  return getInspectionFormSpecDataValues(
    api,
    inspectionId,
    spec,
    specimen,
    getInspectionSpecDataPhotoValue,
    specDatas,
  ).pipe(
    map(
      (mediaIds) =>
        new InspectionSpecPhotosDisplay({
          inspectionSpecId: spec.inspectionSpecId,
          hasPhotos: mediaIds.length > 0,
          numPhotos: mediaIds.length,
        }),
    ),
    distinctUntilChanged<InspectionSpecPhotosDisplay>(valuesEqual),
  );
}

/**
 * Photos use the adding write, since the plain setter would replace the earlier photo. The same
 * media id given twice keeps one row.
 */
export const addInspectionFormSpecPhoto = (
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  mediaId: string,
) =>
  addInspectionSpecDataValue<string | null>(
    api,
    inspectionId,
    spec,
    specimen,
    mediaId,
    getInspectionSpecDataPhotoValue,
    setInspectionSpecDataPhotoValue,
  );

/** Records the photo file as media and adds it to the answer, together or not at all. */
export function createInspectionFormSpecPhoto(
  api: LocalAPI,
  label: string,
  inspectionId: string,
  filePath: string,
  spec: InspectionFormSpec,
  specimen: number | null,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    // Media comes first because the answer row stores its id. `tx` goes to both calls so that they
    // share this transaction; the id returned at the end is the answer row's, not the media's.
    const mediaId = await createMedia(tx, 'image/jpeg', label, filePath, 'inspection');
    return addInspectionFormSpecPhoto(tx, inspectionId, spec, specimen, mediaId);
  });
}
