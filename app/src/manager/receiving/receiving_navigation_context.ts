import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { EventStatusFilter } from './event_status_filter';
import type { ReceivingEventFormControllers } from './receiving_event_form_controller';
import type { ReceivingEventListController } from './receiving_event_list_controller';
import type {
  ReceivingInventoryFormContext,
  ReceivingInventoryFormController,
} from './receiving_inventory_form_controller';
import type { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';

/** The receiving screens: members of the signed-in navigator as they are; each completes when its screen closes. */
export interface ReceivingScreens {
  pushReceivingEventList(controller: ReceivingEventListController): Promise<unknown>;
  pushReceivingEventForm(controllers: ReceivingEventFormControllers): Promise<unknown>;
  pushReceivingInventoryForm(controller: ReceivingInventoryFormController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
  /** Never null: a dismissed dialog answers `cancelled`. */
  showPickOrAddOriginDialog(
    origins: Observable<OneOrMore<FarmNodeDisplayData>>,
  ): Promise<ReceivingPickOrAddOriginFarmNodeResult | null>;
}

/** What the receiving list and the opening of events need beyond the scan workflows. */
export interface ReceivingNavigationContext extends ReceivingInventoryFormContext {
  readonly screens: ReceivingScreens;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** Starts the platform's error sound and returns at once. */
  readonly playErrorSound: () => void;
  /** A new event-status filter, active events chosen. */
  readonly eventStatusFilter: () => EventStatusFilter;
  /** Which organisations and sites the user may name as the event's receiving locations. */
  readonly destinationAccessSearch: () => AccessSearch | null;
}
