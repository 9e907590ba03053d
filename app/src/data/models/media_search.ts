import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, optional, type RecordField } from '@verdantaxis/common/record_fields';
import { sameTextList } from './search_fields';

/** LIKE patterns, used as given, compared as the same list object. */
const samePatternList: RecordField<readonly string[], true> = optional(identity<readonly string[]>());

/**
 * Which media rows a query returns; an absent field or an empty list restricts nothing. The
 * LIKE-any fields match when one pattern matches, the LIKE-all fields when every one does.
 */
export const MediaSearch = defineRecord(
  'MediaSearch',
  {
    mediaIds: sameTextList,
    notMediaIds: sameTextList,
    orgIds: sameTextList,
    notOrgIds: sameTextList,
    usrIds: sameTextList,
    notUsrIds: sameTextList,
    mediaTypeIds: sameTextList,
    notMediaTypeIds: sameTextList,
    types: sameTextList,
    notTypes: sameTextList,
    typeLikeAny: samePatternList,
    typeLikeAll: samePatternList,
    labels: sameTextList,
    notLabels: sameTextList,
    labelLikeAny: samePatternList,
    labelLikeAll: samePatternList,
    descriptions: sameTextList,
    notDescriptions: sameTextList,
    descriptionLikeAny: samePatternList,
    descriptionLikeAll: samePatternList,
    extensions: sameTextList,
    notExtensions: sameTextList,
    extensionLikeAny: samePatternList,
    extensionLikeAll: samePatternList,
    mediaStatusIds: sameTextList,
    notMediaStatusIds: sameTextList,
  },
  { mutable: true, text: 'map' },
);
export type MediaSearch = RecordOf<typeof MediaSearch>;
