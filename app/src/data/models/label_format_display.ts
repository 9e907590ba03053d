import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** One label format of a pick list. */
export const LabelFormatDisplay = defineRecord(
  'LabelFormatDisplay',
  {
    labelId: text,
    /** The label's title. */
    name: optional(text),
    description: optional(text),
    /** Absent when the status is not among the statuses searched. */
    statusDisplay: optional(value<StatusDisplayData>()),
  },
  { text: 'braces' },
);
export type LabelFormatDisplay = RecordOf<typeof LabelFormatDisplay>;
