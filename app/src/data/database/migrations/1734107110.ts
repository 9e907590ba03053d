import type { Migration } from './migration';

export const migration: Migration = {
  id: 1734107110,
  steps: [
    `CREATE TABLE verdantaxis_transaction_line_item (
      transaction_line_item_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      transaction_id text NOT NULL,
      product_id text,
      units integer,
      units_per_pallet integer,
      transaction_line_item_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(transaction_line_item_id, org_id, usr_id),
      FOREIGN KEY(transaction_id, org_id, usr_id) REFERENCES verdantaxis_transaction,
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(transaction_line_item_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_line_item_audit_id ON verdantaxis_transaction_line_item(audit_id asc)',
  ],
};
