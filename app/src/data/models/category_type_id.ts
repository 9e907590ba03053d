import { defineEnumeration, storedByName, type MemberOf } from './enumeration';

/** The kinds of categories, each stored as its member name. */
export const CategoryTypeId = defineEnumeration(
  'CategoryTypeId',
  storedByName(['report', 'activity', 'event', 'farm_node', 'user'], 'id'),
);
export type CategoryTypeId = MemberOf<typeof CategoryTypeId>;

export const CategoryTypeList = {
  /** The stored texts, in list order, as the category query's type filter binds them. */
  toIds(types: readonly CategoryTypeId[]): string[] {
    return types.map((type) => type.id);
  },
};
