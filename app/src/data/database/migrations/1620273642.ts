import { uuid } from '../../util/uuid';
import type { Migration } from './migration';

// The inserts ignore rows that already exist (capture media downloaded under the image's id, queue
// entries written without a key column name), so one such row cannot fail every launch.
export const migration: Migration = {
  id: 1620273642,
  steps: [
    'ALTER TABLE verdantaxis_arbocount_capture_image ADD COLUMN media_id TEXT',
    async (tx) => {
      const images = await tx.select(
        'SELECT arbocount_capture_image_id FROM verdantaxis_arbocount_capture_image WHERE image IS NOT NULL AND media_id IS NULL',
      );
      for (const image of images) {
        await tx.execute(
          'UPDATE verdantaxis_arbocount_capture_image SET media_id = ? WHERE arbocount_capture_image_id = ?',
          [uuid(), image['arbocount_capture_image_id'] ?? null],
        );
      }
    },
    `INSERT OR IGNORE INTO verdantaxis_media (
      media_id, org_id, usr_id, media_type_id, type, label, description, extension, size, last_download_audit_id, media_file, media_status_id, added_timestamp, updated_timestamp, audit_id
    )
    SELECT media_id, org_id, usr_id, 'arbocount_capture', 'image/jpeg', added_timestamp || '.jpg', NULL, 'jpg', NULL, NULL, image, 'media_active', added_timestamp, updated_timestamp, NULL
    FROM verdantaxis_arbocount_capture_image
    WHERE media_id IS NOT NULL
    ORDER BY rowid`,
    `INSERT OR IGNORE INTO verdantaxis_arbocount_capture_media (
      arbocount_capture_media_id, org_id, usr_id, arbocount_capture_id, media_id, capture_result_json, capture_result_count, arbocount_capture_media_status_id, added_timestamp, updated_timestamp, audit_id
    )
    SELECT arbocount_capture_image_id, org_id, usr_id, arbocount_capture_id, media_id, capture_result_json, capture_result_count,
      CASE arbocount_capture_image_status_id
        WHEN 'arbocount_capture_image_active' THEN 'arbocount_capture_media_active'
        WHEN 'arbocount_capture_image_deleted' THEN 'arbocount_capture_media_deleted'
        ELSE arbocount_capture_image_status_id
      END,
      added_timestamp, updated_timestamp, audit_id
    FROM verdantaxis_arbocount_capture_image
    WHERE media_id IS NOT NULL
    ORDER BY rowid`,
    `INSERT OR IGNORE INTO upload_queue (
      upload_id, affected_table, org_id, usr_id, table_primary_key, table_primary_key_value, added_timestamp, priority
    )
    SELECT NULL, 'verdantaxis_media', m.org_id, m.usr_id, 'media_id', m.media_id, m.added_timestamp, 2
    FROM verdantaxis_media m
    WHERE m.media_id IN (SELECT media_id FROM verdantaxis_arbocount_capture_image WHERE media_id IS NOT NULL)
      AND m.audit_id IS NULL
      AND NOT EXISTS (
        SELECT 1 FROM upload_queue q
        WHERE q.affected_table = 'verdantaxis_media'
          AND q.table_primary_key = 'media_id'
          AND q.table_primary_key_value = m.media_id
          AND q.org_id = m.org_id
          AND q.usr_id = m.usr_id
      )
    ORDER BY m.rowid`,
    `INSERT OR IGNORE INTO upload_queue (
      upload_id, affected_table, org_id, usr_id, table_primary_key, table_primary_key_value, added_timestamp, priority
    )
    SELECT NULL, 'verdantaxis_arbocount_capture_media', c.org_id, c.usr_id, 'arbocount_capture_media_id', c.arbocount_capture_media_id, c.added_timestamp, 5
    FROM verdantaxis_arbocount_capture_media c
    WHERE c.audit_id IS NULL
      AND NOT EXISTS (
        SELECT 1 FROM upload_queue q
        WHERE q.affected_table = 'verdantaxis_arbocount_capture_media'
          AND q.table_primary_key = 'arbocount_capture_media_id'
          AND q.table_primary_key_value = c.arbocount_capture_media_id
          AND q.org_id = c.org_id
          AND q.usr_id = c.usr_id
      )
    ORDER BY c.rowid`,
  ],
};
