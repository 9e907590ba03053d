import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1723487721,
  steps: [
    discardQueuedUploads(1723487721, 'verdantaxis_employee_performance_review'),
    'DROP TABLE verdantaxis_employee_performance_review',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'EmployeePerformanceReview'`,
    `DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.employeePerformanceDefaultWorkcrew'`,
    `DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_employee_performance_review'`,
    `DELETE FROM upload_queue WHERE table_primary_key_value = 'PreferenceId.employeePerformanceDefaultWorkcrew'`,
  ],
};
