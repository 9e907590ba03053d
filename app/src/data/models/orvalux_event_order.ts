import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of Orvalux event queries, each a term on the Orvalux rows named `alias`. */
export const OrvaluxEventOrder = defineEnumeration('OrvaluxEventOrder', {
  /** The time of the row's event header, newest first. */
  eventTimestampDesc: {
    term: (alias: string) =>
      `(select event_timestamp from verdantaxis_event where verdantaxis_event.event_id = ${alias}.event_id and verdantaxis_event.org_id = ${alias}.org_id and verdantaxis_event.usr_id = ${alias}.usr_id ) desc`,
  },
  addedTimestampDesc: { term: (alias: string) => `${alias}.added_timestamp DESC` },
});
export type OrvaluxEventOrder = MemberOf<typeof OrvaluxEventOrder>;
