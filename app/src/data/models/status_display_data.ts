import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text, value } from '@verdantaxis/common/record_fields';
import type { StatusClass } from './status_class';

/** The status of a display row: its label and badge class. */
export const StatusDisplayData = defineRecord(
  'StatusDisplayData',
  { statusLabel: text, statusClass: value<StatusClass>() },
  { text: 'braces' },
);
export type StatusDisplayData = RecordOf<typeof StatusDisplayData>;
