import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, value } from '@verdantaxis/common/record_fields';
import type { LabelType } from './label_type';
import { patternList, textList } from './search_fields';

/** Which label formats a query returns; an absent field restricts nothing. */
export const LabelSearch = defineRecord(
  'LabelSearch',
  {
    labelIds: textList,
    orgIds: textList,
    usrIds: textList,
    notLabelStatusIds: textList,
    labelTypes: optional(list(value<LabelType>())),
    /** Patterns on the title or the description. */
    texts: patternList,
  },
  { mutable: true, equality: 'identity' },
);
export type LabelSearch = RecordOf<typeof LabelSearch>;
