import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Label } from '@verdantaxis/openapi/model/label';
import { Product } from '@verdantaxis/openapi/model/product';
import { describe, expect, it } from 'vitest';
import { demoRecords, type DemoRecord } from './demo_records';

const records = demoRecords(
  {
    orgId: 'org',
    privateOrgId: 7,
    orgName: 'Demo Orchard',
    demoUsrId: 'demo',
    receiverUsrId: 'receiver',
    metricUsrId: 'metric',
  },
  1_790_000_000,
);
const of = (model: DemoRecord['model']) => records.filter((record) => record.model === model).map((r) => r.fields);
/** The values that occur more than once. */
const repeated = (values: readonly unknown[]) => values.filter((value, index) => values.indexOf(value) !== index);

describe('the demo organisation', () => {
  it('has an employee badge format, printed with the employee driver', () => {
    const badges = of(Label).filter((label) => label['label_type'] === 'employee_badge');
    expect(badges.map((label) => [label['label_title'], label['label_status_id']])).toEqual([
      ['Employee Badge', 'label_active'],
    ]);
    for (const parameter of ['employee_name', 'employee_number', 'qrcode', 'org_name']) {
      expect(badges[0]!['zpl_template']).toContain(`\${${parameter}}`);
    }
  });

  it('names each product once, so a product pick list shows no two alike', () => {
    expect(repeated(of(Product).map((product) => product['product_title']))).toEqual([]);
  });

  it('gives no two bins of one event the same scan code, or the same tracking code and suffix', () => {
    const bins = of(Inventory);
    const inEvent = (code: (bin: DemoRecord['fields']) => unknown) =>
      repeated(
        bins
          .filter((bin) => code(bin) !== null && code(bin) !== undefined)
          .map((bin) => `${String(bin['event_id'])} ${String(code(bin))}`),
      );
    expect(inEvent((bin) => bin['scan_code'])).toEqual([]);
    expect(
      inEvent((bin) =>
        bin['tracking_code'] === null || bin['tracking_code'] === undefined
          ? null
          : `${String(bin['tracking_code'])}-${String(bin['tracking_code_suffix'] ?? '')}`,
      ),
    ).toEqual([]);
  });
});
