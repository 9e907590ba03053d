import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { InventoryColorHistogram } from '../../data/models/color_histogram';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import type { SizeOverTimeChartData } from '../../data/models/size_over_time_chart_data';
import type { UnitSearch } from '../../data/models/unit_search';
import type { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import type { ChoiceWrite, FieldWrite } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';

/** The scan action: whether any capture was stored. */
export type OrvaluxScanAction = () => Promise<boolean>;

/** One Orvalux event: every field is written to the local store as soon as it changes. */
export interface OrvaluxEventFormController {
  /** Texts the screen shows in a simple dialog without title. */
  readonly messages: Observable<Strings>;
  readonly refresh: () => Promise<void>;
  /** "Start Scanning": the scan, and nothing while a scan runs. */
  readonly scanAction: BehaviorSubject<OrvaluxScanAction | null>;
  readonly date: Observable<DateTime | null>;
  readonly setDate: FieldWrite<DateTime>;
  /** The harvest location's tracking code when there is one, else the event's own lot code. */
  readonly lotCode: Observable<string | null>;
  readonly setLotCode: FieldWrite<string | null>;
  /** Scans the lot code with the camera scanner titled `title`. */
  readonly scanLotCode: TapAction<[title: string]>;
  readonly harvestLocation: Observable<FarmNodeDisplayData | null>;
  /** Opens the harvest-location picker "Select Location". */
  readonly selectHarvestLocation: PickOpener<unknown>;
  /** The bin's storage room. */
  readonly room: Observable<FarmNodeDisplayData | null>;
  /** Opens the room picker "Select Room". */
  readonly selectRoom: PickOpener<unknown>;
  readonly categories: Observable<Set<Category>>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  /** The event categories whose name matches the text. */
  readonly searchCategories: (text: string | null) => Observable<Category[]>;
  /** Downloads the categories: the pull-to-refresh of the category pick page. */
  readonly refreshCategories: () => Promise<void>;
  readonly volumeAmount: Observable<number | null>;
  /** None, 0 or less is refused with "Please enter an amount greater than 0" and writes nothing. */
  readonly setVolumeAmount: FieldWrite<number | null>;
  readonly volumeUnit: Observable<Unit | null>;
  readonly setVolumeUnit: FieldWrite<Unit | null>;
  /** The units of the search (all when none) that are volumes or containers. */
  readonly searchVolumeUnits: (search: UnitSearch | null) => Observable<Unit[]>;
  readonly weightAmount: Observable<number | null>;
  readonly setWeightAmount: FieldWrite<number | null>;
  readonly weightUnit: Observable<Unit | null>;
  readonly setWeightUnit: FieldWrite<Unit | null>;
  /** The units of the search (all when none) that are weights. */
  readonly searchWeightUnits: (search: UnitSearch | null) => Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  readonly notes: Observable<string | null>;
  readonly setNotes: FieldWrite<string | null>;
  readonly comments: Observable<string | null>;
  readonly setComments: FieldWrite<string | null>;
  readonly inspectionsAccessible: Observable<boolean>;
  /** Empty, and no inspection query runs, while the inspection module is not accessible. */
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly addInspection: TapAction;
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
  /** The event's captures, 0 without a summary, repeats dropped. */
  readonly captureCount: Observable<number>;
  /** Those not uploaded yet, 0 without a summary, repeats dropped. */
  readonly unsyncedCaptureCount: Observable<number>;
  readonly anyCaptures: Observable<boolean>;
  readonly syncCaptures: TapAction;
  readonly colorBandSelect: SingleSelectRequiredListController<number>;
  readonly colorHistogram: Observable<InventoryColorHistogram | null>;
  readonly capturesWithoutSizeResults: Observable<number>;
  readonly capturesWithoutColorResults: Observable<number>;
  readonly sizeHistogramChart: SizeHistogramChartController;
  readonly sizeOverTime: Observable<SizeOverTimeChartData>;
  /** Whether the "Advanced" section starts expanded. */
  readonly showAdvanced: Promise<boolean>;
  readonly setShowAdvanced: TapAction<[expanded: boolean]>;
}
