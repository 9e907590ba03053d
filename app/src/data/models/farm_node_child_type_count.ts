import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text } from '@verdantaxis/common/record_fields';

/** How many children of one type a farm node has; `copyWith` keeps the label unless given one. */
export const FarmNodeChildTypeCount = defineRecord(
  'FarmNodeChildTypeCount',
  { farmNodeId: text, farmNodeTypeId: text, farmNodeTypeLabel: optional(text), count: integer },
  { text: 'braces' },
);
export type FarmNodeChildTypeCount = RecordOf<typeof FarmNodeChildTypeCount>;
