import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of event farm node queries. */
export const EventFarmNodeOrder = defineEnumeration('EventFarmNodeOrder', {
  addedTimestampDesc: { term: (alias: string) => `${alias}.added_timestamp DESC` },
});
export type EventFarmNodeOrder = MemberOf<typeof EventFarmNodeOrder>;
