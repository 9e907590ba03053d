/*
 * Declares the pack style DAO as data for defineTableDAO: which search fields filter which
 * columns, and the names of its search members; no insert or update member is named.
 */
import { PackStyleSearch } from '../../models/pack_style_search';
import { VerdantaxisPackStyle } from '../tables/verdantaxis_pack_style';
import { defineTableDAO } from './table_dao';

/** Pack styles: reference data, downloaded only. */
export const PackStyleDAO = defineTableDAO({
  name: 'PackStyleDAO',
  table: VerdantaxisPackStyle,
  search: PackStyleSearch,
  key: 'packStyleId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('packStyleIds', 'packStyleId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'packStyleStatusId'),
  ],
  members: {
    searchSQL: 'searchPackStylesSQL',
    builder: '_searchPackStylesSQL',
    search: 'searchPackStyles',
  },
});
/**
 * Gives the instance type the name of the class value, so one import serves both.
 */
export type PackStyleDAO = InstanceType<typeof PackStyleDAO>;
