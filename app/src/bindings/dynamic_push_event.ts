import type { Profile } from '../profile';

/** Opens one event's form; completes when the form is closed. */
type OpenEventForm = (profile: Profile, eventId: string) => Promise<unknown>;

// Each form arrives on first use: its module and profile context also import this file.
const eventForms: Readonly<Record<string, OpenEventForm>> = {
  harvest: async (profile, eventId) => {
    const [{ HarvestInputListManager }, { harvestEventContextOf }] = await Promise.all([
      import('../manager/harvest/harvest_event_manager'),
      import('./harvest'),
    ]);
    return HarvestInputListManager.pushHarvestEvent(harvestEventContextOf(profile), eventId, 'details');
  },
  storage: async (profile, eventId) => {
    const [{ StorageEventFormManager }, { storageContextOf }] = await Promise.all([
      import('../manager/storage/storage_event_form_manager'),
      import('./storage'),
    ]);
    return StorageEventFormManager.pushStorageEventForm(storageContextOf(profile), eventId);
  },
  shipping: async (profile, eventId) => {
    const [{ pushShippingEventForm }, { shippingContextOf }] = await Promise.all([
      import('../manager/shipping/shipping_event_form_manager'),
      import('./shipping'),
    ]);
    return pushShippingEventForm(shippingContextOf(profile), eventId);
  },
  receiving: async (profile, eventId) => {
    const [{ ReceivingEventFormManager }, { receivingContextOf }] = await Promise.all([
      import('../manager/receiving/receiving_event_form_manager'),
      import('./receiving'),
    ]);
    return ReceivingEventFormManager.pushReceivingEventForm(receivingContextOf(profile), eventId);
  },
  inspection: async (profile, eventId) => {
    const [{ InspectionFormManager }, { inspectionContextOf }] = await Promise.all([
      import('../manager/inspection/inspection_form_manager'),
      import('./inspection'),
    ]);
    return InspectionFormManager.pushInspectionEventForm(inspectionContextOf(profile), eventId);
  },
  production_practice: async (profile, eventId) => {
    const [{ ProductionPracticeEventFormManager }, { productionPracticeContextOf }] = await Promise.all([
      import('../manager/production_practice/production_practice_event_form_manager'),
      import('./production_practice'),
    ]);
    return ProductionPracticeEventFormManager.pushProductionPracticeEventForm(
      productionPracticeContextOf(profile),
      eventId,
    );
  },
  arbocount: async (profile, eventId) => {
    const [{ ArbocountEventFormManager }, { arbocountContextOf }] = await Promise.all([
      import('../manager/arbocount/arbocount_event_form_manager'),
      import('./arbocount'),
    ]);
    return ArbocountEventFormManager.pushArbocountEventForm(arbocountContextOf(profile), eventId);
  },
  orvalux: async (profile, eventId) => {
    const [{ OrvaluxEventFormManager }, { orvaluxContextOf }] = await Promise.all([
      import('../manager/orvalux/orvalux_event_form_manager'),
      import('./orvalux'),
    ]);
    return OrvaluxEventFormManager.pushOrvaluxEventForm(orvaluxContextOf(profile), eventId);
  },
};

/** Opening an event's form from its type, as an item's list of events does. */
export const DynamicPushEvent = {
  /** The action that opens the event's form, or null when its type has none. */
  getDynamicEventFormNavigation(profile: Profile, eventType: string, eventId: string): (() => Promise<unknown>) | null {
    // The type is read from stored rows: only the table's own entries count, never inherited names.
    if (!Object.hasOwn(eventForms, eventType)) return null;
    const open = eventForms[eventType]!;
    return () => open(profile, eventId);
  },
};
