/*
 * Pairs each order key with a function that writes a descending SQL sort term. The alias is
 * inserted unchanged: eventTimestampDesc with 'e' gives 'e.event_timestamp desc'.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of event queries. */
export const EventOrder = defineEnumeration('EventOrder', {
  referenceNumberDesc: { term: (alias: string) => `${alias}.reference_number desc` },
  eventTimestampDesc: { term: (alias: string) => `${alias}.event_timestamp desc` },
  eventTimestampEndDesc: { term: (alias: string) => `${alias}.event_timestamp_end desc` },
  addedTimestampDesc: { term: (alias: string) => `${alias}.added_timestamp desc` },
});
export type EventOrder = MemberOf<typeof EventOrder>;
