import type { Migration } from './migration';
import { dropUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1656532848,
  steps: [
    discardQueuedUploads(1656532848, 'verdantaxis_arbocount_capture'),
    discardQueuedUploads(1656532848, 'verdantaxis_arbocount_capture_media'),
    discardQueuedUploads(1656532848, 'verdantaxis_arbocount_capture_image'),
    ...dropUploadQueueTriggersStatements('verdantaxis_arbocount_capture'),
    ...dropUploadQueueTriggersStatements('verdantaxis_arbocount_capture_media'),
    ...dropUploadQueueTriggersStatements('verdantaxis_arbocount_capture_image'),
    'DROP TABLE IF EXISTS verdantaxis_arbocount_capture',
    'DROP TABLE IF EXISTS verdantaxis_arbocount_capture_media',
    'DROP TABLE IF EXISTS verdantaxis_arbocount_capture_image',
    `DELETE FROM upload_queue WHERE affected_table IN ('verdantaxis_arbocount_capture', 'verdantaxis_arbocount_capture_media', 'verdantaxis_arbocount_capture_image')`,
  ],
};
