/** The name an event's photo shares between its list card and its full-screen page. */
export const photoHeroKey = (eventId: string) => `event_${eventId}_image`;
