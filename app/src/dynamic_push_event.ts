import type { Profile } from './profile';

// The form of each event type that has one; until a form lands, its screen is a placeholder.
const eventForms: Readonly<Record<string, string>> = {
  harvest: 'HarvestEventForm',
  storage: 'StorageEventForm',
  shipping: 'ShippingEventForm',
  receiving: 'ReceivingEventForm',
  inspection: 'InspectionEventForm',
  production_practice: 'ProductionPracticeEventForm',
  arbocount: 'ArbocountEventForm',
  orvalux: 'OrvaluxEventForm',
};

/** Opening an event's form from its type, as an item's list of events does. */
export const DynamicPushEvent = {
  /** The action that opens the event's form, or null when its type has none. */
  getDynamicEventFormNavigation(
    profile: Profile,
    eventType: string,
    // Read by each form once it lands; the placeholders show no event.
    _eventId: string,
  ): (() => Promise<unknown>) | null {
    // The type is read from stored rows: only the table's own entries count, never inherited names.
    if (!Object.hasOwn(eventForms, eventType)) return null;
    const form = eventForms[eventType]!;
    return () => profile.navigator.pushPlaceholderScreen(form);
  },
};
