import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { StarchPressure } from '../../data/local_api/amylux_pressure_api';
import type { AmyluxEventDisplay } from '../../data/models/amylux_event_display';
import type { AvgStarchScoreOverTimeChartData } from '../../data/models/avg_starch_score_over_time_chart_data';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { UnitDisplay } from '../../data/models/unit_display';
import type { DateTime } from '../../data/util/date_time';
import type { TapAction } from '../../data/util/tap_action';
import type { FieldWrite } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';

/** The failure of the event stream of an event that is not in the local store. */
export class UnknownStarchEventException extends Error {
  constructor(readonly eventId: string) {
    super('Unknown starch event');
  }
}

/** One Amylux event: every member writes at once; the pressure page gets a controller of its own. */
export interface AmyluxEventFormController {
  readonly refresh: () => Promise<void>;
  /** Fails with `UnknownStarchEventException` when the event is not in the local store. */
  readonly event: Observable<AmyluxEventDisplay>;
  /** Downloads the photo's media file; none while it downloads or without media. */
  readonly downloadPhotoAction: Observable<(() => Promise<void>) | null>;
  readonly photoDownloading: Observable<boolean>;
  readonly starchScoreChart: Observable<AvgStarchScoreOverTimeChartData>;
  readonly notes: Observable<string | null>;
  readonly setNotes: FieldWrite<string | null>;
  readonly location: Observable<FarmNodeDisplayData | null>;
  readonly selectLocation: PickOpener<unknown>;
  readonly startTime: Observable<DateTime | null>;
  readonly setStartTime: FieldWrite<DateTime>;
  readonly pressureUnit: Observable<Unit | null>;
  readonly pressureUnitDisplay: Observable<UnitDisplay | null>;
  readonly pressureUnits: Observable<Unit[]>;
  /** A failed write is said under "Unable to update starch event", as are the deletes and the Brix. */
  readonly setPressureUnit: FieldWrite<Unit>;
  readonly refreshUnits: () => Promise<void>;
  readonly openPressureForm: () => Promise<void>;
  /** Records a pressure test of that average, 0 without a value; a negative one records nothing. A failure is said. */
  readonly addPressure: TapAction<[averagePressure: number | null]>;
  readonly deletePressure: TapAction<[string]>;
  /** Newest first. */
  readonly pressures: Observable<StarchPressure[]>;
  /** The mean of the tests' averages; none without tests. */
  readonly averagePressure: Observable<number | null>;
  readonly pressureCount: Observable<number>;
  /** One photo at a time; a photo not taken or kept is said under "Unable to take photo". */
  readonly takeStarchPhoto: TapAction;
  readonly brix: Observable<number | null>;
  readonly setBrix: FieldWrite<number | null>;
  /** The bytes of a photo file of the device. */
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
}
