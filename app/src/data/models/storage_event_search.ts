/*
 * Defines the mutable filter record for storage detail rows, with each list of wanted ids paired
 * with a list of ids to leave out, save for the owner-neutral print setting 'map'.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { sameTextList } from './search_fields';

/** Which storage detail rows a query returns; an absent field restricts nothing. */
export const StorageEventSearch = defineRecord(
  'StorageEventSearch',
  {
    storageIds: sameTextList,
    notStorageIds: sameTextList,
    orgIds: sameTextList,
    notOrgIds: sameTextList,
    usrIds: sameTextList,
    notUsrIds: sameTextList,
    eventIds: sameTextList,
    notEventIds: sameTextList,
    storageEventStatusIds: sameTextList,
    notStorageEventStatusIds: sameTextList,
  },
  { mutable: true, text: 'map' },
);
export type StorageEventSearch = RecordOf<typeof StorageEventSearch>;
