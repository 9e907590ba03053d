/*
 * Declares the search over production practices, which ProductionPracticeEventDAO embeds to label
 * its events.
 */
import { ProductionPracticeSearch } from '../../models/production_practice_search';
import { VerdantaxisProductionPractice } from '../tables/verdantaxis_production_practice';
import { defineTableDAO } from './table_dao';

/** Production practices: reference rows, downloaded only; other statements embed the search. */
export const ProductionPracticeDAO = defineTableDAO({
  name: 'ProductionPracticeDAO',
  table: VerdantaxisProductionPractice,
  search: ProductionPracticeSearch,
  key: 'productionPracticeId',
  keywords: ['select', 'from', 'where'],
  // The text is looked for in both the practice's own column and its label; the owner filters
  // narrow the rows separately.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.textMatch('textMatch', ['productionPractice', 'productionPracticeLabel']),
  ],
  members: {
    searchSQL: 'searchProductionPracticesSQL',
  },
});
/**
 * Gives the constant's name a second meaning as its instance type.
 */
export type ProductionPracticeDAO = InstanceType<typeof ProductionPracticeDAO>;
