/*
 * Reads and writes the single fields of a spray event's form, for an event that already has its
 * spray row. Reads narrow the stream of that row to one field and, where the field holds an id,
 * switch on to what the id names. Writes to the spray row go through one small helper that updates
 * it by event id, while settings copied along with a sprayer go to the event's tank. Changes that
 * depend on something read first do both in one transaction and must use its `tx` handle
 * throughout.
 */
import { firstValueFrom, of, type Observable } from 'rxjs';
import type { Equipment } from '../database/tables/verdantaxis_equipment';
import {
  SprayEventCompanion,
  VerdantaxisEventSpray,
  type SprayEvent,
} from '../database/tables/verdantaxis_event_spray';
import { ApplicatorLicense, Licensed } from '../models/applicator_license';
import { EquipmentDisplay } from '../models/equipment_display';
import { EquipmentSearch } from '../models/equipment_search';
import { EquipmentType } from '../models/equipment_type';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import { Percent } from '../models/percent';
import type { SprayApplicatorDisplay } from '../models/spray_applicator_display';
import { SprayEventSearch } from '../models/spray_event_search';
import type { SprayReason } from '../models/spray_reason';
import { TankSearch } from '../models/tank_search';
import { valuesEqual } from '../util/equality';
import { into, OneOrMore } from '../util/one_or_more';
import { IntDateExtensions } from '../util/datetime';
import { Value } from '../util/value';
import { mapEventValues, type EventStream } from '../util/event_stream';
import { withTransaction, type LocalAPI } from '../local_api';
import {
  getApplicationPatternById,
  getApplicationPatternDisplayById,
  type ApplicationPatternDisplay,
} from './application_pattern_dao';
import { getContactById } from './contact_api';
import { getEquipmentList, getEquipmentOrThrow, searchEquipments } from './equipment_api';
import { eventEntity, getEventSearch, searchEvents } from './event_api';
import { eventProperty, listsEqual, switchEventValues } from './event_stream_property';
import { firstValue } from './first_value';
import { EventNotFound } from './event_not_found';
import { RowNotFound } from './row_not_found';
import { ReadSafetyEquipment, WriteSafetyEquipment } from './safety_equipment_lists';
import { getSprayApplicatorDisplay } from './spray_applicator_api';
import { getSprayByEventIdOrThrow, searchSprayEvents, updateSprayEventByEventId } from './spray_event_api';
import {
  searchTanks,
  setApplicationMethodId,
  setOutputAreaUnitId,
  setOutputRate,
  setOutputVolumeUnitId,
  setSprayerCalibrationDate,
  setTankSize,
  setTankSizeUnitId,
} from './tank_api';

/** One field of the event's spray row; `EventNotFound` while it has none. */
export function _getSprayEventProperty<T>(
  api: LocalAPI,
  eventId: string,
  selector: (spray: SprayEvent) => T,
  equal?: (a: T, b: T) => boolean,
): EventStream<T> {
  // Selectors that build a new array need `equal`, because two arrays with the same contents are
  // never identical by reference.
  return eventProperty(getSprayByEventIdOrThrow(api, eventId), selector, equal);
}

/** The share of the blocks' area that is sprayed (1.0 = all of it). */
export function getEventApplicationPatternDecimalPercent(api: LocalAPI, eventId: string): EventStream<Percent> {
  return _getSprayEventProperty(api, eventId, (spray) => Percent._fromDecimal(spray.applicationPercentMultiplier));
}

/**
 * Pass only the columns to change. Readers here insist on exactly one spray row, but this update
 * reaches every spray row of the event. The number it resolves to comes straight from the entity's
 * update.
 */
const write = (api: LocalAPI, eventId: string, values: ConstructorParameters<typeof SprayEventCompanion>[0]) =>
  updateSprayEventByEventId(api, eventId, new SprayEventCompanion(values));

/**
 * Takes the column first and returns the reader, so a plain field needs one line, and the stream's
 * type follows from the type of the column.
 */
const field =
  <K extends keyof SprayEvent>(key: K) =>
  (api: LocalAPI, eventId: string) =>
    _getSprayEventProperty(api, eventId, (spray) => spray[key]);

/** Follows an id of the spray row to what it names; null while unset. */
function following<T>(ids: EventStream<string | null>, read: (id: string) => Observable<T> | EventStream<T>) {
  // An unset id is answered with null instead of being skipped, so clearing the id also replaces
  // the value shown for the former one.
  return switchEventValues(ids, (id): Observable<T | null> | EventStream<T> => (id === null ? of(null) : read(id)));
}

// Reasons

export function getSprayEventReasons(api: LocalAPI, eventId: string): EventStream<SprayReason[]> {
  return _getSprayEventProperty(api, eventId, (spray) => ReadSafetyEquipment.reasonList(spray), listsEqual);
}

/**
 * Reads and writes in one transaction, as an insertion-ordered list; `RowNotFound`, as for any
 * other write, while the event has no spray row (`EventNotFound` for several).
 */
function editList<T>(
  api: LocalAPI,
  eventId: string,
  read: (spray: SprayEvent) => T[],
  edit: (items: T[]) => T[],
  store: (items: T[]) => ConstructorParameters<typeof SprayEventCompanion>[0],
): Promise<void> {
  // `read` turns the stored text into a list, `edit` returns the changed list and `store` turns it
  // back into column values. The whole list is rewritten, so without the transaction a change made
  // between the read and the write would be lost.
  return withTransaction(api, async (tx) => {
    // Searches directly instead of using `getSprayByEventIdOrThrow`, which reports no row and
    // several rows with the same error, while these two cases must differ here.
    const rows = await firstValueFrom(searchSprayEvents(tx, new SprayEventSearch({ eventIds: [eventId] })));
    if (rows.length === 0) throw new RowNotFound(VerdantaxisEventSpray.declaration.sqlName, eventId);
    if (rows.length > 1) throw new EventNotFound();
    await write(tx, eventId, store(edit(read(rows[0]!))));
  });
}

/**
 * Keeps the first of equal items: in [a, b, a] the last a finds its match at index 0, not 2, and
 * is dropped, which leaves [a, b]. `valuesEqual` is used because reasons can be separate objects
 * with the same content.
 */
const uniqueValues = <T>(items: T[]): T[] =>
  items.filter((item, i) => items.findIndex((other) => valuesEqual(other, item)) === i);
/**
 * An item that is already there keeps its place. Duplicates in the stored list are removed on the
 * way, even if the item itself adds nothing.
 */
const withItem =
  <T>(item: T) =>
  (items: T[]) => {
    const unique = uniqueValues(items);
    return unique.some((other) => valuesEqual(other, item)) ? unique : [...unique, item];
  };
/**
 * Cuts out the first match: b in [a, b, c] is at index 1, which leaves [a, c]. Without a match the
 * same list comes back, and `editList` still writes it.
 */
const withoutItem =
  <T>(item: T) =>
  (items: T[]) => {
    const index = items.findIndex((other) => valuesEqual(other, item));
    return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
  };

export function addReasonToSprayEvent(api: LocalAPI, eventId: string, reason: SprayReason): Promise<void> {
  // `reasonList` is passed without its object, so it must not depend on `this`.
  return editList(api, eventId, ReadSafetyEquipment.reasonList, withItem(reason), (reasons) => ({
    sprayReasons: Value.of(WriteSafetyEquipment.withReasons(reasons)),
  }));
}

export function removeReasonFromSprayEvent(api: LocalAPI, eventId: string, reason: SprayReason): Promise<void> {
  return editList(api, eventId, ReadSafetyEquipment.reasonList, withoutItem(reason), (reasons) => ({
    sprayReasons: Value.of(WriteSafetyEquipment.withReasons(reasons)),
  }));
}

// Application pattern

/** The pattern whose percent the user enters. */
export const otherApplicationPatternId = '8a92cb2b-9903-40d2-adbb-c4644bac5360';

export const getEventApplicationPatternId = field('applicationPatternId');

export function getEventApplicationPattern(
  api: LocalAPI,
  eventId: string,
): EventStream<ApplicationPatternDisplay | null> {
  // Gives the display of the chosen pattern, or null while none is chosen.
  return following(getEventApplicationPatternId(api, eventId), (id) => getApplicationPatternDisplayById(api, id));
}

/** Fails, writing nothing, when no pattern has the id. */
export function setEventApplicationPatternAndValueFromId(
  api: LocalAPI,
  eventId: string,
  patternId: string,
): Promise<number> {
  // The multiplier is copied into the spray row, so a later change to the pattern doesn't reach
  // events that already use it. Choosing a pattern with 0.5 stores the id and 0.5 together.
  return withTransaction(api, async (tx) => {
    const pattern = await firstValue(getApplicationPatternById(tx, patternId));
    return write(tx, eventId, {
      applicationPatternId: Value.of(patternId),
      applicationPercentMultiplier: pattern.percentMultiplier,
    });
  });
}

export function setEventApplicationPatternOtherPercent(
  api: LocalAPI,
  eventId: string,
  percent: number,
): Promise<number> {
  // The value is stored as given and later read as a decimal share, so a quarter of the area has
  // to arrive as 0.25, not as 25.
  return write(api, eventId, {
    applicationPatternId: Value.of(otherApplicationPatternId),
    applicationPercentMultiplier: percent,
  });
}

export function clearEventApplicationPattern(api: LocalAPI, eventId: string): Promise<number> {
  // The multiplier goes back to 1.0, the whole area, which is also the default for a new spray
  // row. Clearing the id alone would leave the former pattern's share in force.
  return write(api, eventId, { applicationPatternId: Value.of(null), applicationPercentMultiplier: 1.0 });
}

// Sprayer

export const getSprayerEquipmentId = field('sprayerEquipmentId');

export function getEventSprayer(api: LocalAPI, eventId: string): EventStream<EquipmentDisplay | null> {
  // Null stands for an unset id only; a set id is expected to name existing equipment.
  return following(getSprayerEquipmentId(api, eventId), (id) =>
    mapEventValues(getEquipmentOrThrow(api, id), (equipment) => EquipmentDisplay.from(equipment)),
  );
}

export function getSprayerName(api: LocalAPI, eventId: string): EventStream<string | null> {
  // Null can mean that no sprayer is set or that the sprayer has no name.
  return eventProperty(getEventSprayer(api, eventId), (sprayer) => sprayer?.equipmentName ?? null);
}

/**
 * The choice includes dry spreaders as well as sprayers.
 */
export function getSprayers(api: LocalAPI, text: string | null = null): Observable<EquipmentDisplay[]> {
  return getEquipmentList(api, text, { types: new OneOrMore(EquipmentType.sprayer, [EquipmentType.drySpreader]) });
}

/**
 * Changes the id alone and leaves the tank as it is; `setEventSprayerAndCopyLatestSettings` also
 * brings the settings along.
 */
export const setEventSprayer = (api: LocalAPI, eventId: string, equipmentId: string) =>
  write(api, eventId, { sprayerEquipmentId: Value.of(equipmentId) });
export const clearEventSprayer = (api: LocalAPI, eventId: string) =>
  write(api, eventId, { sprayerEquipmentId: Value.of(null) });

/**
 * Sets the sprayer and copies into this event's tank the settings of the newest other spray
 * event with it (any event status but deleted); nozzle and number of tanks stay.
 */
export function setEventSprayerAndCopyLatestSettings(
  api: LocalAPI,
  eventId: string,
  equipmentId: string,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    // Written first, so the sprayer stays set when one of the early returns below finds nothing to
    // copy.
    await setEventSprayer(tx, eventId, equipmentId);
    // The newest event is picked among those using the sprayer: a limit on the event search
    // alone would mostly pick this event itself and copy nothing.
    const sprays = await firstValueFrom(
      searchSprayEvents(
        tx,
        new SprayEventSearch({
          sprayerEquipmentIds: [equipmentId],
          notEventIds: [eventId],
          eventSearch: getEventSearch(tx, new EventSearch({ eventTypeIds: ['spray'] })),
        }),
      ),
    );
    // The spray rows only tell which events used the sprayer, so a second search puts those events
    // in order and takes the newest. The set removes repeated ids, and the extra '0' keeps the id
    // list from being empty when no spray row matched. With matches at 1000 and 2000, the event at
    // 2000 is taken.
    const [latest] = await firstValueFrom(
      searchEvents(
        tx,
        new EventSearch({
          eventIds: [...new Set(sprays.map((row) => row.eventId)), '0'],
          notStatus: [eventEntity.deletedStatus],
          order: [EventOrder.eventTimestampDesc, EventOrder.referenceNumberDesc],
          limit: 1,
        }),
      ),
    );
    if (latest === undefined) return;
    const [tank] = await firstValueFrom(searchTanks(tx, new TankSearch({ eventIds: [latest.eventId] })));
    if (tank === undefined) return;
    // Null settings are copied too, so a value the source lacks is cleared in this event's tank
    // and not kept from the sprayer chosen before.
    await setOutputRate(tx, eventId, tank.sprayerOutputRate);
    await setOutputAreaUnitId(tx, eventId, tank.sprayerOutputAreaUnitId);
    await setOutputVolumeUnitId(tx, eventId, tank.sprayerOutputVolumeUnitId);
    await setTankSize(tx, eventId, tank.sprayerOutputTankSize);
    await setTankSizeUnitId(tx, eventId, tank.sprayerOutputTankSizeUnitId);
    const calibration = tank.sprayerCalibrationDateTimestamp;
    // The column holds a number but the setter takes a date, so the value is converted, and null
    // has to go around the conversion.
    await setSprayerCalibrationDate(
      tx,
      eventId,
      calibration === null ? null : IntDateExtensions.toDateTime(calibration),
    );
    await setApplicationMethodId(tx, eventId, tank.sprayerOutputMethodOfApplicationId);
  });
}

// Responsible person and applicator: one family each, declared as data.

const storedLicense = (license: ApplicatorLicense) => (license instanceof Licensed ? license.license : 'UNLICENSED');

/**
 * Builds the readers and writers for one person on the spray row. The two people differ only in
 * the columns that hold their id and licence, so a change here affects both.
 */
function personFamily(
  personField: 'responsiblePersonId' | 'applicatorPersonId',
  licenseField: 'responsibleApplicatorNumber' | 'applicatorNumber',
) {
  // The computed key picks the licence column. Anything but a `Licensed` value is stored as the
  // text 'UNLICENSED', so this writer never puts null there.
  const setLicense = (api: LocalAPI, eventId: string, license: ApplicatorLicense) =>
    write(api, eventId, { [licenseField]: Value.of(storedLicense(license)) });
  return {
    contactId: field(personField),
    display: (api: LocalAPI, eventId: string): EventStream<SprayApplicatorDisplay | null> =>
      following(field(personField)(api, eventId), (id) => getSprayApplicatorDisplay(api, id)),
    // Reads the stored text back into a licence object, so 'UNLICENSED' comes out as an unlicensed
    // applicator and 'AB-12' as a licensed one.
    license: (api: LocalAPI, eventId: string): EventStream<ApplicatorLicense> =>
      _getSprayEventProperty(api, eventId, (spray) => ApplicatorLicense.from(spray[licenseField])),
    setLicense,
    setPersonAndLicense: (api: LocalAPI, eventId: string, contactId: string): Promise<void> =>
      withTransaction(api, async (tx) => {
        // A contact that isn't found is no error: the id is stored all the same and the licence
        // becomes 'UNLICENSED'.
        const contact = await firstValueFrom(getContactById(tx, contactId));
        // Person and licence are two writes, and the transaction keeps the new person from ever
        // being stored beside the former one's licence. The licence is a copy, so later edits to
        // the contact don't change this event.
        await write(tx, eventId, { [personField]: Value.of(contactId) });
        await setLicense(tx, eventId, ApplicatorLicense.from(contact?.applicatorLicense ?? null));
      }),
    clearPersonAndLicense: (api: LocalAPI, eventId: string): Promise<void> =>
      withTransaction(api, async (tx) => {
        await write(tx, eventId, { [personField]: Value.of(null) });
        // Goes through the same conversion as a missing licence, so the column gets 'UNLICENSED'
        // while the person id gets null.
        await setLicense(tx, eventId, ApplicatorLicense.from(null));
      }),
  };
}

/**
 * Each person column has to be given with its own licence column; the parameter types would accept
 * a crossed pair without complaint.
 */
const responsible = personFamily('responsiblePersonId', 'responsibleApplicatorNumber');
const applicator = personFamily('applicatorPersonId', 'applicatorNumber');

export const getSprayResponsiblePersonContactId = responsible.contactId;
export const getSprayEventResponsiblePersonDisplay = responsible.display;
export const getSprayResponsiblePersonLicense = responsible.license;
/**
 * Replaces the licence text alone and leaves the person, so the two can differ from what the
 * contact says until the person is set again.
 */
export const setSprayEventResponsiblePersonLicense = responsible.setLicense;
export const setSprayEventResponsiblePersonAndLicense = responsible.setPersonAndLicense;
export const clearSprayEventResponsiblePersonAndLicense = responsible.clearPersonAndLicense;
export const getSprayApplicatorContactId = applicator.contactId;
export const getSprayEventApplicatorDisplay = applicator.display;
export const getSprayApplicatorLicense = applicator.license;
export const setSprayEventApplicatorLicense = applicator.setLicense;
export const setSprayEventApplicatorAndLicense = applicator.setPersonAndLicense;
export const clearSprayEventApplicatorAndLicense = applicator.clearPersonAndLicense;

// Safety equipment

export function getSpraySafetyEquipmentIds(api: LocalAPI, eventId: string): EventStream<string[]> {
  return _getSprayEventProperty(api, eventId, (spray) => ReadSafetyEquipment.safetyEquipmentIdList(spray), listsEqual);
}

export function getSpraySafetyEquipment(api: LocalAPI, eventId: string): EventStream<Equipment[]> {
  // Without ids the empty list is given directly and no equipment search is run.
  return switchEventValues(getSpraySafetyEquipmentIds(api, eventId), (ids): Observable<Equipment[]> =>
    ids.length === 0 ? of([]) : searchEquipments(api, new EquipmentSearch({ equipmentIds: ids })),
  );
}

export function getSpraySafetyEquipmentNames(api: LocalAPI, eventId: string): EventStream<(string | null)[]> {
  // Names come in the order of the equipment search, which need not be the order in which the ids
  // were added, and unnamed equipment gives null.
  return eventProperty(
    getSpraySafetyEquipment(api, eventId),
    (rows) => rows.map((row) => row.equipmentName),
    listsEqual,
  );
}

/**
 * Offers the equipment to choose from and doesn't look at any event; what an event already uses
 * comes from `getSpraySafetyEquipment`.
 */
export function getSafetyEquipment(api: LocalAPI, text: string | null = null): Observable<EquipmentDisplay[]> {
  return getEquipmentList(api, text, { types: into(EquipmentType.spraySafetyEquipment) });
}

/**
 * Shared by adding and removing, so both store the list in the same form, with null once the last
 * id is gone.
 */
const safetyEquipment = (ids: string[]) => ({
  safetyEquipmentIds: Value.of(WriteSafetyEquipment.withSafetyEquipment(ids)),
});

/**
 * The equipment id comes before the event id here, unlike in the other setters. Both are strings,
 * so swapped arguments still compile.
 */
export function addSafetyEquipmentToEvent(api: LocalAPI, equipmentId: string, eventId: string): Promise<void> {
  return editList(api, eventId, ReadSafetyEquipment.safetyEquipmentIdList, withItem(equipmentId), safetyEquipment);
}

export function removeSafetyEquipmentFromEvent(api: LocalAPI, equipmentId: string, eventId: string): Promise<void> {
  return editList(api, eventId, ReadSafetyEquipment.safetyEquipmentIdList, withoutItem(equipmentId), safetyEquipment);
}

// Comments

export const getSprayEventComments = field('comments');
/**
 * The text is stored as given, and null clears the comment.
 */
export const setSprayEventComments = (api: LocalAPI, eventId: string, text: string | null) =>
  write(api, eventId, { comments: Value.of(text) });
