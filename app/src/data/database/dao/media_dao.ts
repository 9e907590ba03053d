import { MediaSearch } from '../../models/media_search';
import { VerdantaxisMedia } from '../tables/verdantaxis_media';
import { defineTableDAO } from './table_dao';

/**
 * Media file records: created here and uploaded with their file, or downloaded and their file
 * fetched on demand. The local path and the audit id of the last download are kept per row.
 */
export const MediaDAO = defineTableDAO({
  name: 'MediaDAO',
  table: VerdantaxisMedia,
  search: MediaSearch,
  key: 'mediaId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('mediaIds', 'mediaId'),
    f.notIn('notMediaIds', 'mediaId'),
    f.in('orgIds', 'orgId'),
    f.notIn('notOrgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notUsrIds', 'usrId'),
    f.in('mediaTypeIds', 'mediaTypeId'),
    f.notIn('notMediaTypeIds', 'mediaTypeId'),
    f.in('types', 'type'),
    f.notIn('notTypes', 'type'),
    f.likeAny('typeLikeAny', 'type'),
    f.likeAll('typeLikeAll', 'type'),
    f.in('labels', 'label'),
    f.notIn('notLabels', 'label'),
    f.likeAny('labelLikeAny', 'label'),
    f.likeAll('labelLikeAll', 'label'),
    f.in('descriptions', 'description'),
    f.notIn('notDescriptions', 'description'),
    f.likeAny('descriptionLikeAny', 'description'),
    f.likeAll('descriptionLikeAll', 'description'),
    f.in('extensions', 'extension'),
    f.notIn('notExtensions', 'extension'),
    f.likeAny('extensionLikeAny', 'extension'),
    f.likeAll('extensionLikeAll', 'extension'),
    f.in('mediaStatusIds', 'mediaStatusId'),
    f.notIn('notMediaStatusIds', 'mediaStatusId'),
  ],
  members: {
    searchSQL: 'searchMediasSQL',
    search: 'searchMedias',
    insert: 'insertMedia',
    update: 'updateMedia',
  },
});
export type MediaDAO = InstanceType<typeof MediaDAO>;
