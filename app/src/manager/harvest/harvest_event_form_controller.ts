import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { EventFarmNodeDisplay } from '../../data/models/event_farm_node_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { ChoiceWrite, RecordSetter } from '../form/field';
import type { FieldMembers } from '../form/field_table';
import type { harvestEventFormFields } from './harvest_event_form_fields';
import type { PickOpener } from '../../data/models/select_list_controller';

/** The Details tab of a harvest event: each field writes at once. */
export interface HarvestEventFormController extends FieldMembers<typeof harvestEventFormFields> {
  /** Whether the user may edit the details; the rows are read-only while false. */
  readonly canEdit: Observable<boolean>;
  readonly categories: Observable<ReadonlySet<Category>>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  /** Every event category there is to choose from. */
  readonly allCategories: Observable<readonly Category[]>;
  readonly refreshCategories: () => Promise<void>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** The event's harvest locations. */
  readonly farmNodes: Observable<readonly FarmNodeDisplayData[]>;
  /** Opens "Harvest locations": a tick adds a location to the event, an untick removes it. */
  readonly pickFarmNodes: PickOpener;
  /** Each location of the event with its tracking code. */
  readonly locationTrackingCodes: Observable<EventFarmNodeDisplay[]>;
  readonly setTrackingCode: RecordSetter<[eventFarmNodeId: string], string | null>;
  /** Restores the default code of that event and location. */
  readonly resetTrackingCode: (eventFarmNodeId: string) => Promise<void>;
  readonly refresh: () => Promise<void>;
}
