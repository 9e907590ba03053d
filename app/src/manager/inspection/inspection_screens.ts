/*
 * Declares the pushes for the event list, an event's form and the template choice, on top of the
 * dialogs that report failures.
 */
import type { FailureDialogs } from '../form/failure_said';
import type { InspectionEventFormController } from './inspection_event_form_controller';
import type { InspectionEventListController } from './inspection_event_list_controller';
import type { InspectionTemplateSelectListArguments } from './inspection_template_select_list_arguments';

/** The inspection screens: members of the signed-in navigator; each completes when its screen closes. */
export interface InspectionScreens extends FailureDialogs {
  pushInspectionEventList(controller: InspectionEventListController): Promise<unknown>;
  pushInspectionEventForm(controller: InspectionEventFormController): Promise<unknown>;
  /**
   * The chosen template is reported through the list's `onSelected`, not through the promise,
   * whose value is unknown.
   */
  pushCreateInspectionFromTemplateSelectList(list: InspectionTemplateSelectListArguments): Promise<unknown>;
}
