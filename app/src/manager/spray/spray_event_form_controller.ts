/*
 * Declares what the spray event screen reads and calls, with one controller per tab gathered in
 * `SprayEventController`. Most values are streams paired with a write or with an opener for a pick
 * page, so the view shows what the stream gives and sends edits to its partner. The first two tabs
 * hold the inputs; the third shows the results worked out from them, beside the notes and
 * comments. Apart from the `SprayTab` enumeration there is no logic here.
 */
import type { BehaviorSubject, Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { ApplicationPatternDisplay } from '../../data/local_api/application_pattern_dao';
import type { ChemicalAmountCalculationException } from '../../data/local_api/chemical_amount_calculation_exception';
import type { ChemicalsPerTankSummary } from '../../data/local_api/chemicals_per_tank_summary_api';
import type { EventPHIREICalculationResult } from '../../data/local_api/phi_rei';
import type { ApplicatorLicense } from '../../data/models/applicator_license';
import { defineEnumeration, type MemberOf } from '../../data/models/enumeration';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { GrowthStageDisplay } from '../../data/models/growth_stage_display';
import type { NozzleType } from '../../data/models/nozzle_type';
import type { Percent } from '../../data/models/percent';
import type { PestDisplay } from '../../data/models/pest_display';
import type { SprayApplicatorDisplay } from '../../data/models/spray_applicator_display';
import type { SprayReason } from '../../data/models/spray_reason';
import type { TankChemicalRateDisplay } from '../../data/models/tank_chemical_rate_display';
import type { DateTime } from '../../data/util/date_time';
import type { EventStream, Source } from '../../data/util/event_stream';
import type { EventWeatherController } from './event_weather_controller';
import type { TapAction } from '../../data/util/tap_action';
import type { FieldWrite } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';

/** The tabs of the spray event screen, in their order. */
export const SprayTab = defineEnumeration('SprayTab', ['details', 'tankMix', 'calculations']);
/**
 * Shares its name with the value above, so `SprayTab` is both the enumeration and the type of one
 * of its members.
 */
export type SprayTab = MemberOf<typeof SprayTab>;

/** The percent of the "other" application pattern, present while that pattern is chosen. */
export interface ApplicationPatternPercent {
  /**
   * A typed 50 % goes through `setPercent` as the fraction 0.5.
   */
  readonly percent: EventStream<Percent>;
  /** Stores the fraction with the "other" pattern; none is ignored. */
  readonly setPercent: FieldWrite<number | null>;
}

/** The first tab: when, where and why. */
export interface SprayEventDetailsController {
  readonly refresh: () => Promise<void>;
  readonly title: Source<string | null>;
  readonly setTitle: FieldWrite<string | null>;
  readonly startTime: Source<DateTime | null>;
  /**
   * Takes no null, unlike the title: a start time can be replaced from here but not cleared,
   * though the stream may give null. The end time follows the same rule.
   */
  readonly setStartTime: FieldWrite<DateTime>;
  readonly endTime: Source<DateTime | null>;
  readonly setEndTime: FieldWrite<DateTime>;
  readonly farmNodes: Observable<readonly FarmNodeDisplayData[]>;
  readonly selectFarmNodes: PickOpener;
  readonly growthStages: Observable<readonly GrowthStageDisplay[]>;
  readonly selectGrowthStages: PickOpener;
  readonly sprayReasons: Source<readonly SprayReason[]>;
  readonly selectSprayReasons: PickOpener;
  readonly pests: Observable<readonly PestDisplay[]>;
  readonly selectPests: PickOpener;
  readonly applicationPattern: Source<ApplicationPatternDisplay | null>;
  /**
   * Gives null once another pattern is chosen. A view must then drop the object it had, since
   * writing through its `setPercent` stores the "other" pattern again.
   */
  readonly applicationPatternPercent: Observable<ApplicationPatternPercent | null>;
  readonly selectApplicationPattern: PickOpener;
  readonly weather: EventWeatherController;
}

/** One chemical of the tank: its rate, and opening its rate editor. */
export interface SprayChemicalRateRow {
  /**
   * Returns nothing to wait for, so the row cannot tell when the editor has closed.
   */
  readonly onTap: () => void;
  readonly rate: TankChemicalRateDisplay;
}

/** The second tab: the tank mix, the sprayer and who applies it. */
export interface SprayEventTankMixController {
  readonly refresh: () => Promise<void>;
  readonly chemicalRates: Observable<readonly SprayChemicalRateRow[]>;
  /**
   * Closing the pick page without a pick adds no chemical and opens no rate editor.
   */
  readonly addChemical: TapAction;
  readonly sprayer: Source<EquipmentDisplay | null>;
  readonly selectSprayer: PickOpener;
  readonly outputRate: Source<number | null>;
  readonly setOutputRate: FieldWrite<number | null>;
  /**
   * Null is allowed, but the calculation then fails with `MissingSprayerVolumeUnit`, which the
   * third tab shows as its `calculationError`.
   */
  readonly outputVolumeUnit: Observable<Unit | null>;
  readonly outputVolumeUnits: Observable<Unit[]>;
  readonly setOutputVolumeUnit: FieldWrite<Unit | null>;
  readonly outputAreaUnit: Observable<Unit | null>;
  readonly outputAreaUnits: Observable<Unit[]>;
  readonly setOutputAreaUnit: FieldWrite<Unit | null>;
  /**
   * Without a size the number of tanks and the amounts per tank are unknown, while a chemical's
   * total amount can still be calculated.
   */
  readonly tankSize: Source<number | null>;
  readonly setTankSize: FieldWrite<number | null>;
  readonly tankSizeUnit: Observable<Unit | null>;
  readonly tankSizeUnits: Observable<Unit[]>;
  readonly setTankSizeUnit: FieldWrite<Unit | null>;
  readonly calibrationDate: Source<DateTime | null>;
  readonly setCalibrationDate: FieldWrite<DateTime | null>;
  /**
   * The method is a `Unit` like the measures above, so it is offered and stored through the same
   * types.
   */
  readonly applicationMethod: Observable<Unit | null>;
  readonly applicationMethods: Observable<Unit[]>;
  readonly setApplicationMethod: FieldWrite<Unit | null>;
  readonly nozzle: Source<NozzleType | null>;
  readonly selectNozzle: PickOpener;
  readonly responsiblePerson: Source<SprayApplicatorDisplay | null>;
  readonly selectResponsiblePerson: PickOpener;
  /**
   * Reading and writing differ in type: the stream gives an `ApplicatorLicense` and never null,
   * while the write takes plain text, or null for none. The applicator's license below works
   * alike.
   */
  readonly responsiblePersonLicense: Source<ApplicatorLicense>;
  readonly setResponsiblePersonLicense: FieldWrite<string | null>;
  readonly applicator: Source<SprayApplicatorDisplay | null>;
  readonly selectApplicator: PickOpener;
  readonly applicatorLicense: Source<ApplicatorLicense>;
  readonly setApplicatorLicense: FieldWrite<string | null>;
  readonly safetyEquipment: Observable<readonly EquipmentDisplay[]>;
  readonly selectSafetyEquipment: PickOpener;
}

/** The third tab: PHI and REI, the tanks and their mixes, comments and notes. */
export interface SprayEventCalculationsController {
  readonly refresh: () => Promise<void>;
  /**
   * True while the first download of the spray data runs: PHI and REI read the event's spray
   * worklogs, which may not be on the device yet.
   */
  readonly downloading: Observable<boolean>;
  /** Why the last recalculation failed; none after a success. */
  readonly calculationError: BehaviorSubject<ChemicalAmountCalculationException | null>;
  /**
   * A result without a setter: it changes through what the event stores, not from this tab.
   */
  readonly phiRei: EventStream<EventPHIREICalculationResult>;
  readonly chemicalsPerTank: EventStream<ChemicalsPerTankSummary>;
  /**
   * Notes and comments are two separate texts, and null is accepted for either.
   */
  readonly notes: Source<string | null>;
  readonly setNotes: FieldWrite<string | null>;
  readonly comments: Source<string | null>;
  readonly setComments: FieldWrite<string | null>;
}

/** The whole spray event screen. */
export interface SprayEventController {
  readonly details: SprayEventDetailsController;
  readonly tankMix: SprayEventTankMixController;
  readonly calculations: SprayEventCalculationsController;
  /**
   * Read-only on this screen, unlike the title on the first tab.
   */
  readonly referenceNumber: Source<string | null>;
  /**
   * Called with the tab just shown; it returns nothing, so changing tabs does not wait for
   * whatever it starts.
   */
  readonly onTabChanged: (tab: SprayTab) => void;
}
