/*
 * Declares a search over temperature types as a descriptor for defineTableDAO. The members name
 * the SQL writer and the search, with no insert or update.
 */
import { TemperatureTypeSearch } from '../../models/temperature_type_search';
import { VerdantaxisTemperatureType } from '../tables/verdantaxis_temperature_type';
import { defineTableDAO } from './table_dao';

/** Temperature types: reference rows, downloaded only; the shipping form picks one. */
export const TemperatureTypeDAO = defineTableDAO({
  name: 'TemperatureTypeDAO',
  table: VerdantaxisTemperatureType,
  search: TemperatureTypeSearch,
  key: 'temperatureTypeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The textLikeAny filter covers two columns, name and description, whereas
  // notTemperatureTypeStatusIds excludes the listed statuses instead of selecting them.
  filters: (f) => [
    f.in('temperatureTypeIds', 'temperatureTypeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.likeColumns('textLikeAny', ['temperatureTypeName', 'temperatureTypeDescription']),
    f.notIn('notTemperatureTypeStatusIds', 'temperatureTypeStatusId'),
  ],
  members: {
    searchSQL: 'searchTemperatureTypesSQL',
    search: 'searchTemperatureTypes',
  },
});
export type TemperatureTypeDAO = InstanceType<typeof TemperatureTypeDAO>;
