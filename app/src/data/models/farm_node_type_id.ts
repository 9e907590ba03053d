import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';

/** The levels and kinds of nodes of the farm tree, by the fixed id of their reference row. */
export const FarmNodeTypeId = defineEnumeration(
  'FarmNodeTypeId',
  {
    org: { id: '278b2d40-ca1e-4c94-8ebf-3d5161ad35e0', label: 'Organisation' },
    farm: { id: 'acb8d88f-d1f1-4eea-a59e-0351063aec6f', label: 'Farm' },
    block: { id: '4ecc49d0-3f56-4292-84d7-2b7eb891a9e0', label: 'Block' },
    row: { id: '0f08f0bb-e0b6-43ab-8fb6-b0df233457b5', label: 'Row(s)' },
    adhoc_org: { id: 'e8affe93-f072-4471-bf35-7f90cbde51c7', label: 'Organisation (adhoc)' },
    adhoc_farm: { id: 'b8139ff7-39c3-4c13-9826-fb99e670da90', label: 'Farm (adhoc)' },
    adhoc_block: { id: '3cc4fab4-49ed-4901-8947-092970abf34c', label: 'Block (adhoc)' },
    other_hazard: { id: '263a4758-9773-4b73-8eac-352fe93112b0', label: 'Other Hazard' },
    irrigation_zone: { id: '7b78a052-257c-4df3-be3e-2c5eb2c6b60a', label: 'Irrigation Zone' },
    site: { id: '4fd4f0b9-80d3-4c20-89a4-4817ada25d73', label: 'Site' },
    room: { id: '0f8dcaa0-5f5a-11ec-bf63-0242ac130002', label: 'Room' },
    chemical_storage: { id: 'db52e7e4-203e-4b2e-8f49-c8da8f376bbb', label: 'Chemical Storage' },
  },
  (type) => ({
    /** The first member whose id is the text; null for an unknown or absent id. */
    fromStringOrNull: lookupBy(type.values, (member) => member.id),
  }),
);
export type FarmNodeTypeId = MemberOf<typeof FarmNodeTypeId>;

export const FarmNodeTypeSet = {
  /** The ids of the types, as the type filter of a farm node query binds them. */
  toIds(types: ReadonlySet<FarmNodeTypeId>): Set<string> {
    return new Set([...types].map((type) => type.id));
  },
};
