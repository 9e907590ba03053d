import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';

/** What an inspection inspects, by the fixed uuid of its reference row. */
export const InspectionTypeId = defineEnumeration(
  'InspectionTypeId',
  {
    inventory: { uuid: '00e98375-8ac6-4474-9a8a-59c13e3558c4' },
    location: { uuid: '0b9e5998-714f-41b4-bcf9-641fd28ee92b' },
    product: { uuid: '1d7b779a-0a4a-43a6-95d6-c6b14bb7e16f' },
    plant: { uuid: '9db97cec-f790-4fdd-8fa5-0e63e00683cd' },
  },
  (type) => ({
    /** The first member whose uuid is the text; null otherwise. */
    fromString: lookupBy(type.values, (member) => member.uuid),
  }),
);
export type InspectionTypeId = MemberOf<typeof InspectionTypeId>;
