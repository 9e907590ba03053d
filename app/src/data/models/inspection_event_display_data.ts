import type { TapAction } from '../util/tap_action';
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, value } from '@verdantaxis/common/record_fields';
import type { InspectionEventDisplay } from './inspection_event_display';

/** An inspection event of the list with its actions; equal only to itself. */
export const InspectionEventDisplayData = defineRecord(
  'InspectionEventDisplayData',
  {
    display: value<InspectionEventDisplay>(),
    /** Sets the event's status to "event_deleted". */
    onDelete: identity<TapAction>(),
    /** Sets the event's status to "event_archived". */
    onArchive: identity<TapAction>(),
  },
  { equality: 'identity' },
);
export type InspectionEventDisplayData = RecordOf<typeof InspectionEventDisplayData>;
