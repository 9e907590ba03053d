import { defineEnumeration, storedByName, type MemberOf } from './enumeration';

/** The roles a contact can have; a role is stored by its member name. */
export const ContactTypeId = defineEnumeration(
  'ContactTypeId',
  storedByName(
    [
      'general',
      'supplier',
      'processor',
      'storage_facility',
      'packing_facility',
      'employee',
      'organisation',
      'customer',
      'receiving_facility',
      'shipping_facility',
      'carrier',
      'emergency',
      'spray_technician',
    ],
    'id',
  ),
);
export type ContactTypeId = MemberOf<typeof ContactTypeId>;

export const ContactTypeListUtils = {
  /** The stored texts, in list order; an empty list stays empty and restricts nothing. */
  ids(types: readonly ContactTypeId[]): string[] {
    return types.map((type) => type.id);
  },
};
