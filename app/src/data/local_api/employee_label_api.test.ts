/*
 * Prints an employee badge from a label template stored in a test database and checks the
 * filled-in text, then asks for a label that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { getEmployeeLabelZpl } from './employee_label_api';
import { LabelNotFound } from './label_not_found';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';

describe('employee badges', () => {
  const context = localAPIPerTest();

  it('prints the name, an empty number without one, and the organisation', async () => {
    const { api, db } = context;
    await seed.org(api, 1);
    await db.customUpdate("UPDATE org SET org_name = 'Orchard Co'", {
      updates: ['org'],
    });
    // The backslashes keep JavaScript from filling in the placeholders, so they reach the database
    // as text. The driver name is arbitrary, as badges do not pick their driver by it.
    await db.customInsert(
      `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_driver, label_status_id, added_timestamp, zpl_template)
       VALUES ('badge', 'org', 'usr', 'Badge', 'Anything', 'label_active', 1, '\${employee_name}|\${employee_number}|\${qrcode}|\${org_name}')`,
      { updates: ['verdantaxis_label'] },
    );
    await db.customInsert(
      `INSERT INTO verdantaxis_contact (contact_id, org_id, usr_id, first_name, last_name, employee_number, contact_status_id, added_timestamp)
       VALUES ('ann', 'org', 'usr', 'Ann', 'Lee', NULL, 'contact_active', 1)`,
      { updates: ['verdantaxis_contact'] },
    );
    // Without an employee number both the number and the QR code are empty, which leaves three
    // bars in a row.
    expect(await getEmployeeLabelZpl(api, 'ann', 'badge')).toBe('Ann Lee|||Orchard Co');
    await expect(getEmployeeLabelZpl(api, 'ann', 'gone')).rejects.toEqual(new LabelNotFound());
  });
});
