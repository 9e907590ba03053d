/*
 * Pairs each value of a spray event with the local-API call that stores it and with a check that a
 * kept value still has the form this call takes. Plain values use `set` and `fits`; pick lists go
 * through `picks`, which hands `choiceWrites` an item check, a pick write and an un-pick write.
 * The api and event id arrive with each call, so the table holds nothing about a particular event.
 * Argument order is not uniform: the safety equipment calls take the equipment id before the event
 * id. Un-picking a sprayer, person, nozzle or pattern clears the value without looking at the
 * item.
 */
import { noteRecordClass } from '@verdantaxis/common/record';
import type { LocalAPI } from '../../data/local_api';
import { setEventEndTime, setEventNotes, setEventStartTime, setEventTitle } from '../../data/local_api/event_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { addGrowthStageToEvent, removeGrowthStageFromEvent } from '../../data/local_api/event_growth_stage_api';
import { addPestToEvent, removePestFromEvent } from '../../data/local_api/event_pest_api';
import {
  addReasonToSprayEvent,
  addSafetyEquipmentToEvent,
  clearEventSprayer,
  clearEventApplicationPattern,
  clearSprayEventApplicatorAndLicense,
  otherApplicationPatternId,
  clearSprayEventResponsiblePersonAndLicense,
  removeReasonFromSprayEvent,
  removeSafetyEquipmentFromEvent,
  setEventApplicationPatternAndValueFromId,
  setEventApplicationPatternOtherPercent,
  setEventSprayerAndCopyLatestSettings,
  setSprayEventApplicatorAndLicense,
  setSprayEventApplicatorLicense,
  setSprayEventComments,
  setSprayEventResponsiblePersonAndLicense,
  setSprayEventResponsiblePersonLicense,
} from '../../data/local_api/spray_event_form_api';
import {
  clearNozzle,
  setApplicationMethodId,
  setNozzle,
  setOutputAreaUnitId,
  setOutputRate,
  setOutputVolumeUnitId,
  setSprayerCalibrationDate,
  setTankSize,
  setTankSizeUnitId,
} from '../../data/local_api/tank_api';
import type { ApplicationPatternDisplay } from '../../data/local_api/application_pattern_dao';
import { ApplicatorLicense } from '../../data/models/applicator_license';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { GrowthStageDisplay } from '../../data/models/growth_stage_display';
import { KnownNozzleType, type NozzleType } from '../../data/models/nozzle_type';
import { PestDisplay } from '../../data/models/pest_display';
import { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import { KnownSprayReason, type SprayReason } from '../../data/models/spray_reason';
import type { DateTime } from '../../data/util/date_time';
import { choiceWrites } from '../form/kept_choice_writes';
import { fitsAmount, fitsText, fitsTime, fitsTimeOrNone, unitWrite } from '../form/kept_value_fits';

/** A write of one choice of an event's pick list: the event's id, then the item picked or un-picked. */
type ChoiceStore<T> = (api: LocalAPI, eventId: string, item: T) => Promise<unknown>;

/** A pick list's writes of one choice, which takes only items `fitsItem` takes, and of its kept choices. */
const picks = <T>(fitsItem: (item: unknown) => boolean, pick: ChoiceStore<T>, unpick: ChoiceStore<T>) =>
  choiceWrites<T, ChoiceStore<T>, ChoiceStore<T>>(fitsItem, pick, unpick);

// The records its pick lists keep are read back at a start that has made none yet.
for (const Type of [FarmNodeDisplayData, GrowthStageDisplay, PestDisplay, EquipmentDisplay, SprayApplicatorDisplay])
  noteRecordClass(Type);

/**
 * A pattern as the pattern list keeps a choice not stored yet: the "other" pattern with the
 * percent asked for it, so that it is written by itself, without asking again.
 */
export type KeptApplicationPattern = ApplicationPatternDisplay & { readonly percent?: number };

/** Whether `item` is a pattern as the list keeps it: "other" only with its percent. */
function fitsPattern(item: unknown): item is KeptApplicationPattern {
  // Takes plain objects only: a class instance has another prototype and is refused, as is an
  // object made with a null prototype. The null test has to come before `getPrototypeOf`, which
  // throws on null.
  if (typeof item !== 'object' || item === null || Object.getPrototypeOf(item) !== Object.prototype) return false;
  const { id, display, percent } = item as Record<string, unknown>;
  // The cast above proves nothing about the fields, so both strings are tested here before the
  // value may count as a pattern.
  if (typeof id !== 'string' || typeof display !== 'string') return false;
  // A percent belongs to the "other" pattern alone. An ordinary pattern with `percent: 40` is
  // refused, while one whose percent is absent or explicitly undefined passes.
  if (id !== otherApplicationPatternId) return percent === undefined;
  // For "other", a missing percent fails the type test, and NaN or an infinity fails `isFinite`.
  // The range is not tested: 0, -5 and 140 all pass here.
  return typeof percent === 'number' && Number.isFinite(percent);
}

/** Writes `pattern`, the "other" one with its percent. */
function setPattern(api: LocalAPI, eventId: string, pattern: KeptApplicationPattern): Promise<number> {
  // An ordinary pattern is stored by its id alone; `display` serves the list and is not handed to
  // the store.
  if (pattern.id !== otherApplicationPatternId)
    return setEventApplicationPatternAndValueFromId(api, eventId, pattern.id);
  // The type leaves `percent` optional even for "other", so the gap is caught here as well as in
  // `fitsPattern`. It comes back as a rejected promise, not a synchronous throw, so a caller
  // handles it like any other failed write. Comparing with undefined lets a percent of 0 through,
  // which a truthiness test would refuse.
  if (pattern.percent === undefined) return Promise.reject(new Error('The other pattern takes a percent'));
  // The pattern's id is not passed on, since this call is specific to "other".
  // `applicationPatternPercent` below writes through the same call.
  return setEventApplicationPatternOtherPercent(api, eventId, pattern.percent);
}

/**
 * The writes of the spray event form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const sprayEventKeptWrites = {
  title: { set: setEventTitle, fits: fitsText },
  startTime: {
    // A start time is required: neither the parameter type nor the check paired with it provides
    // for a cleared value, in contrast to `endTime`.
    set: (api: LocalAPI, eventId: string, time: DateTime) => setEventStartTime(api, eventId, time),
    fits: fitsTime,
  },
  endTime: {
    // Null is a real value here and is passed on to the store, so clearing the end time is itself
    // a write.
    set: (api: LocalAPI, eventId: string, time: DateTime | null) => setEventEndTime(api, eventId, time),
    fits: fitsTimeOrNone,
  },
  // A cleared percent keeps the stored one.
  applicationPatternPercent: {
    // Being async, this resolves for null too, so the caller sees a finished write although the
    // store was not called. That differs from `outputRate` and `tankSize`, whose setters are
    // handed whatever value arrives.
    set: async (api: LocalAPI, eventId: string, percent: number | null) => {
      // Tests for null and not for falsiness, so a percent of 0 is written.
      if (percent !== null) await setEventApplicationPatternOtherPercent(api, eventId, percent);
    },
    fits: fitsAmount,
  },
  applicationPattern: picks<KeptApplicationPattern>(fitsPattern, setPattern, (api, eventId) =>
    clearEventApplicationPattern(api, eventId),
  ),
  farmNodes: picks(
    (item) => item instanceof FarmNodeDisplayData,
    (api, eventId, node: FarmNodeDisplayData) =>
      addFarmNodesToEvent(api, eventId, [node.farmNodeId], { setTrackingCode: false }),
    (api, eventId, node: FarmNodeDisplayData) => removeFarmNodesFromEvent(api, eventId, [node.farmNodeId]),
  ),
  growthStages: picks(
    (item) => item instanceof GrowthStageDisplay,
    (api, eventId, stage: GrowthStageDisplay) => addGrowthStageToEvent(api, eventId, stage.growthStageId),
    (api, eventId, stage: GrowthStageDisplay) => removeGrowthStageFromEvent(api, eventId, stage.growthStageId),
  ),
  sprayReasons: picks<SprayReason>(
    (item) => KnownSprayReason.values.includes(item as KnownSprayReason),
    addReasonToSprayEvent,
    removeReasonFromSprayEvent,
  ),
  pests: picks(
    (item) => item instanceof PestDisplay,
    (api, eventId, pest: PestDisplay) => addPestToEvent(api, eventId, pest.pestId),
    (api, eventId, pest: PestDisplay) => removePestFromEvent(api, eventId, pest.pestId),
  ),
  sprayer: picks(
    (item) => item instanceof EquipmentDisplay,
    (api, eventId, sprayer: EquipmentDisplay) =>
      setEventSprayerAndCopyLatestSettings(api, eventId, sprayer.equipmentId),
    (api, eventId) => clearEventSprayer(api, eventId),
  ),
  applicator: picks(
    (item) => item instanceof SprayApplicatorDisplay,
    (api, eventId, contact: SprayApplicatorDisplay) =>
      setSprayEventApplicatorAndLicense(api, eventId, contact.contactId),
    (api, eventId) => clearSprayEventApplicatorAndLicense(api, eventId),
  ),
  responsiblePerson: picks(
    (item) => item instanceof SprayApplicatorDisplay,
    (api, eventId, contact: SprayApplicatorDisplay) =>
      setSprayEventResponsiblePersonAndLicense(api, eventId, contact.contactId),
    (api, eventId) => clearSprayEventResponsiblePersonAndLicense(api, eventId),
  ),
  nozzle: picks<NozzleType>(
    (item) => KnownNozzleType.values.includes(item as KnownNozzleType),
    setNozzle,
    (api, eventId) => clearNozzle(api, eventId),
  ),
  safetyEquipment: picks(
    (item) => item instanceof EquipmentDisplay,
    (api, eventId, equipment: EquipmentDisplay) => addSafetyEquipmentToEvent(api, equipment.equipmentId, eventId),
    (api, eventId, equipment: EquipmentDisplay) => removeSafetyEquipmentFromEvent(api, equipment.equipmentId, eventId),
  ),
  outputRate: { set: setOutputRate, fits: fitsAmount },
  outputVolumeUnit: unitWrite(setOutputVolumeUnitId),
  outputAreaUnit: unitWrite(setOutputAreaUnitId),
  tankSize: { set: setTankSize, fits: fitsAmount },
  tankSizeUnit: unitWrite(setTankSizeUnitId),
  calibrationDate: { set: setSprayerCalibrationDate, fits: fitsTimeOrNone },
  applicationMethod: unitWrite(setApplicationMethodId),
  responsiblePersonLicense: {
    // The value is held as plain text, which is what `fitsText` checks, and becomes an
    // `ApplicatorLicense` only at the moment of writing. A kept licence therefore needs no record
    // class of its own among those noted above.
    set: (api: LocalAPI, eventId: string, text: string | null) =>
      setSprayEventResponsiblePersonLicense(api, eventId, ApplicatorLicense.from(text)),
    fits: fitsText,
  },
  applicatorLicense: {
    // Converted from text at the same late point as the responsible person's licence, but stored
    // through a separate call; the two entries must not be swapped, as their signatures are
    // identical and the compiler would not notice.
    set: (api: LocalAPI, eventId: string, text: string | null) =>
      setSprayEventApplicatorLicense(api, eventId, ApplicatorLicense.from(text)),
    fits: fitsText,
  },
  notes: { set: setEventNotes, fits: fitsText },
  comments: { set: setSprayEventComments, fits: fitsText },
} as const;
