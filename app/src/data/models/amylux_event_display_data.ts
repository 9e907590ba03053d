import type { TapAction } from '../util/tap_action';
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, identity, optional, value } from '@verdantaxis/common/record_fields';
import type { AmyluxEventDisplay } from './amylux_event_display';

/** A row of the Amylux event list with its actions; equal only to itself. */
export const AmyluxEventDisplayData = defineRecord(
  'AmyluxEventDisplayData',
  {
    display: value<AmyluxEventDisplay>(),
    /** The photo's media is among those being downloaded. */
    isDownloadingPhoto: boolean,
    onOpen: identity<() => void>(),
    onDelete: identity<TapAction>(),
    /** Absent while the photo downloads and when it has no media. */
    onDownloadPhoto: optional(identity<() => Promise<void>>()),
  },
  { equality: 'identity' },
);
export type AmyluxEventDisplayData = RecordOf<typeof AmyluxEventDisplayData>;
