/*
 * Gathers the inspection form functions under one object for callers and adds the opening of an
 * event's form. That opening frames the screen with two background syncs, one to bring in fresh
 * data and one to send what was changed.
 */
import {
  getInspectionFormSpecsController,
  getInspectionWorkcrewSelectController,
} from './get_inspection_form_specs_controller';
import { getInspectionFormController } from './get_inspection_form_controller';
import type { InspectionContext } from './inspection_context';
import { InspectionEventFormManager } from './inspection_event_form_manager';
import { InspectionEventSyncManager } from './inspection_event_sync_manager';
import {
  addInspectionToEvent,
  addInspectionToInventory,
  addLocationInspectionToEvent,
  pushInspectionForm,
} from './inspection_form_dispatch';
import { pushUnsupportedInspectionForm } from './unsupported_inspection_form_manager';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';

/** Opens the event's form, synchronising the inspection kinds as it opens and again as it closes. */
async function pushInspectionEventForm(context: InspectionContext, eventId: string): Promise<void> {
  const controller = InspectionEventFormManager.getInspectionEventFormController(context, eventId);
  // Not awaited, so the form opens at once on what is stored locally, even offline.
  InspectionEventSyncManager.syncInspectionEventsSoon(context);
  // Holds until the form closes. The event's place is registered around the push, for as long as
  // the form is open.
  await screenPlaces.at(eventPlace('inspection', eventId), () => context.screens.pushInspectionEventForm(controller));
  // Runs after the close, so edits made in the form are part of this upload.
  InspectionEventSyncManager.syncInspectionEventsSoon(context);
}

export const InspectionFormManager = {
  addInspectionToEvent,
  addLocationInspectionToEvent,
  addInspectionToInventory,
  pushInspectionForm,
  pushUnsupportedInspectionForm,
  getInspectionFormController,
  getInspectionFormSpecsController,
  getInspectionWorkcrewSelectController,
  pushInspectionEventForm,
};
