import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { sameTextList } from './search_fields';

/** Which media files a query returns; an absent field restricts nothing. Lists compare as the same objects. */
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
    typeLikeAny: sameTextList,
    typeLikeAll: sameTextList,
    labels: sameTextList,
    notLabels: sameTextList,
    labelLikeAny: sameTextList,
    labelLikeAll: sameTextList,
    descriptions: sameTextList,
    notDescriptions: sameTextList,
    descriptionLikeAny: sameTextList,
    descriptionLikeAll: sameTextList,
    extensions: sameTextList,
    notExtensions: sameTextList,
    extensionLikeAny: sameTextList,
    extensionLikeAll: sameTextList,
    mediaStatusIds: sameTextList,
    notMediaStatusIds: sameTextList,
  },
  { mutable: true, text: 'map' },
);
export type MediaSearch = RecordOf<typeof MediaSearch>;
