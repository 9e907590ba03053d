/*
 * Builds the controller behind one event's form and pushes its screen. The fields come from the
 * table, bound here to the local API and the event id; refresh, the unit choices and the unit
 * download are added beside them.
 */
import { getIrrigationUnits } from '../../data/local_api/unit_api';
import { syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { fieldMembers } from '../form/field_table';
import type { IrrigationContext } from './irrigation_context';
import { irrigationEventFormFields } from './irrigation_event_form_fields';
import type { IrrigationEventFormController } from './irrigation_event_form_controller';
import { syncIrrigationEvents } from './irrigation_event_sync';

function getIrrigationEventFormController(context: IrrigationContext, eventId: string): IrrigationEventFormController {
  const api = context.localApi;
  return {
    // No handler: the setters' failures reach the rows.
    ...fieldMembers(
      irrigationEventFormFields,
      [api, eventId],
      (error) => {
        throw error;
      },
      'irrigationEventFormFields',
    ),
    // Passing true forces the synchronisation, unlike the false that the list passes when it
    // opens.
    refresh: () => syncIrrigationEvents(context, true),
    readingUnits: getIrrigationUnits(api),
    // The download's result is dropped to match Promise<void>, but it is still awaited, so a
    // failure rejects the returned promise.
    refreshUnits: async () => void (await syncDownUnits(api)),
  };
}

/** Opens the form of the event; the list that opened it uploads when it closes. */
async function pushIrrigationEventForm(context: IrrigationContext, eventId: string): Promise<void> {
  await context.screens.pushIrrigationEventForm(getIrrigationEventFormController(context, eventId));
}

export const IrrigationEventFormManager = { getIrrigationEventFormController, pushIrrigationEventForm };
