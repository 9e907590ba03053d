import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642683606,
  steps: [
    'CREATE INDEX idx_harvest_class_audit_id ON verdantaxis_harvest_class(audit_id asc)',
    'CREATE INDEX idx_harvest_class_color_audit_id ON verdantaxis_harvest_class_color(audit_id asc)',
    'CREATE INDEX idx_harvest_class_color_histogram_audit_id ON verdantaxis_harvest_class_color_histogram(audit_id asc)',
    'CREATE INDEX idx_harvest_class_size_audit_id ON verdantaxis_harvest_class_size(audit_id asc)',
    'CREATE INDEX idx_harvest_class_size_assoc_audit_id ON verdantaxis_harvest_class_size_assoc(audit_id asc)',
    'CREATE INDEX idx_harvest_class_color_assoc_audit_id ON verdantaxis_harvest_class_color_assoc(audit_id asc)',
  ],
};
