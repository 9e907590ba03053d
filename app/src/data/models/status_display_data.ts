import { defineRecord, noteRecordClass, type RecordOf } from '@verdantaxis/common/record';
import { text, value } from '@verdantaxis/common/record_fields';
import type { StatusClass } from './status_class';
// A status kept beyond the page is read back with its class, of this kind.
import './status_class';

/** The status of a display row: its label and badge class. */
export const StatusDisplayData = defineRecord(
  'StatusDisplayData',
  { statusLabel: text, statusClass: value<StatusClass>() },
  { text: 'braces' },
);
export type StatusDisplayData = RecordOf<typeof StatusDisplayData>;
// Read back with a kept record that holds one, before any is made.
noteRecordClass(StatusDisplayData);
