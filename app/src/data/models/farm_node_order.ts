/*
 * Writes SQL sort terms for a given table alias, ascending for the name and descending for both
 * ids: farmNodeNameAsc with 'f' gives 'f.farm_node_name ASC'.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of farm node queries. */
export const FarmNodeOrder = defineEnumeration('FarmNodeOrder', {
  farmNodeNameAsc: { term: (alias: string) => `${alias}.farm_node_name ASC` },
  auditIdDesc: { term: (alias: string) => `${alias}.audit_id DESC` },
  farmNodeTypeIdDesc: { term: (alias: string) => `${alias}.farm_node_type_id DESC` },
});
export type FarmNodeOrder = MemberOf<typeof FarmNodeOrder>;
