import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { StatusSearch } from '../../data/models/status_search';
import type { FieldMembers } from '../form/field_table';
import type { productionPracticeEventFormFields } from './production_practice_event_form_fields';
import type { ChoiceWrite } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';

/** One production practice event's form: each field writes at once. */
export interface ProductionPracticeEventFormController extends FieldMembers<typeof productionPracticeEventFormFields> {
  /** The single activity pick page; a choice closes it. */
  readonly selectActivity: PickOpener<unknown>;
  readonly categories: Observable<ReadonlySet<Category>>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  /** Categories of every type whose name matches the text. */
  readonly searchCategories: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<void>;
  readonly equipment: Observable<EquipmentDisplay[]>;
  /** The equipment pick page; it stays open after each tick. */
  readonly selectEquipment: PickOpener<unknown>;
  readonly status: Observable<Status | null>;
  /** Its failure reaches the status pick list, which keeps the choice and says why. */
  readonly setStatus: ChoiceWrite<Status>;
  /** The given search (an empty one for none) of the statuses an event may take. */
  readonly searchStatuses: (search: StatusSearch | null) => Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  readonly farmNodes: Observable<FarmNodeDisplayData[]>;
  /** The location pick page; each tick attaches or detaches a location. */
  readonly selectFarmNodes: PickOpener<unknown>;
  readonly inspectionsAccessible: Observable<boolean>;
  /** Empty, and never changing, without the inspection module. */
  readonly inspections: Observable<InspectionDisplay[]>;
  readonly addLocationInspection: TapAction;
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
}
