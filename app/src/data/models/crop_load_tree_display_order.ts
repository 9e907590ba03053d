import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of the tree rows of an Arbocount event; tree numbers compare as text. */
export const CropLoadTreeDisplayOrder = defineEnumeration('CropLoadTreeDisplayOrder', {
  treeNumberAsc: { term: 'tree.tree_number ASC' },
  treeNumberDesc: { term: 'tree.tree_number DESC' },
  addedTimestampDesc: { term: 'tree.added_timestamp desc' },
});
export type CropLoadTreeDisplayOrder = MemberOf<typeof CropLoadTreeDisplayOrder>;
