import type { Strings } from '../../localization/strings';
import type { ReceivingContext } from './receiving_context';
import type { EventStatusFilter } from './event_status_filter';
import type { ReceivingEventFormControllers } from './receiving_event_form_controller';
import type { ReceivingEventListController } from './receiving_event_list_controller';

/** The receiving screens: members of the signed-in navigator as they are; each completes when its screen closes. */
export interface ReceivingScreens {
  pushReceivingEventList(controller: ReceivingEventListController): Promise<unknown>;
  pushReceivingEventForm(controllers: ReceivingEventFormControllers): Promise<unknown>;
  pushReceivingInventoryForm(inventoryId: string): Promise<unknown>;
}

/** What the receiving list and the opening of events need beyond the scan workflows. */
export interface ReceivingNavigationContext extends ReceivingContext {
  readonly screens: ReceivingScreens;
  /** The camera scanner's first code, or null when it closed without one. */
  readonly scanBarcode: (title: string) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** A new event-status filter, active events chosen. */
  readonly eventStatusFilter: () => EventStatusFilter;
}
