/*
 * Each sort order is a function that puts a table alias into a descending SQL term: `d` gives
 * `d.added_timestamp DESC`.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of irrigation detail queries. */
export const IrrigationEventOrder = defineEnumeration('IrrigationEventOrder', {
  addedTimestampDesc: { term: (alias: string) => `${alias}.added_timestamp DESC` },
  updatedTimestampDesc: { term: (alias: string) => `${alias}.updated_timestamp DESC` },
});
export type IrrigationEventOrder = MemberOf<typeof IrrigationEventOrder>;
