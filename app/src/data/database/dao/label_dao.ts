import { LabelSearch } from '../../models/label_search';
import { VerdantaxisLabel } from '../tables/verdantaxis_label';
import { columnInCondition } from '../generated_column_utils';
import { defineTableDAO } from './table_dao';

/** Label formats: downloaded only, never edited on the device. */
export const LabelDAO = defineTableDAO({
  name: 'LabelDAO',
  table: VerdantaxisLabel,
  search: LabelSearch,
  key: 'labelId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  firstCondition: '1=1',
  filters: (f) => [
    f.in('labelIds', 'labelId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notLabelStatusIds', 'labelStatusId'),
    f.custom((search, context) =>
      columnInCondition(
        context.column('labelType'),
        (search.labelTypes ?? []).map((type) => type.text),
      ),
    ),
    f.likeColumns('texts', ['labelTitle', 'labelDescription']),
  ],
  members: {
    searchSQL: 'searchLabelsSQL',
    search: 'searchLabels',
  },
});
export type LabelDAO = InstanceType<typeof LabelDAO>;
