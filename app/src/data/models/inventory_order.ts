/*
 * Gives each sort order as a function that builds a descending SQL term for whichever table alias
 * the query uses.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of inventory queries. */
export const InventoryOrder = defineEnumeration('InventoryOrder', {
  inputTimestampDesc: { term: (alias: string) => `${alias}.input_timestamp DESC` },
  trackingCodeDesc: { term: (alias: string) => `${alias}.tracking_code DESC` },
  updatedTimestampDesc: { term: (alias: string) => `${alias}.updated_timestamp DESC` },
  addedTimestampDesc: { term: (alias: string) => `${alias}.added_timestamp DESC` },
  inputTimestampCoalesceUpdatedTimestampDesc: {
    // An inventory row without an input time takes its update time as the sort value, so both
    // kinds share one timeline.
    term: (alias: string) => `coalesce(${alias}.input_timestamp, ${alias}.updated_timestamp) DESC`,
  },
});
export type InventoryOrder = MemberOf<typeof InventoryOrder>;
