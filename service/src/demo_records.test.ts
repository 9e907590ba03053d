/*
 * Builds the whole demo once, with fixed user ids and a fixed time, and checks rules that span the
 * records of several builders. The tests only read the shared list. Record ids are random on each
 * run, so no expectation names one.
 */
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
  it.each([
    [
      'employee_badge',
      'Employee Badge',
      'Employee_Default',
      ['employee_name', 'employee_number', 'qrcode', 'org_name'],
    ],
    [
      'shipping_transaction',
      'Shipping Label',
      'Shipping_Transaction',
      ['event_reference_number', 'shipping_date', 'carrier', 'truck', 'units'],
    ],
    [
      'shipping_transaction_source_inventory',
      'Source Label',
      'Shipping_Transaction_SourceInventory',
      ['farm', 'block', 'variety', 'units', 'transaction_number', 'harvest_date'],
    ],
  ])('has one %s format, %s, printed with the %s driver', (type, title, driver, parameters) => {
    const formats = of(Label).filter((label) => label['label_type'] === type);
    // Comparing the whole list also proves that there is exactly one format of the type, which the
    // `formats[0]!` below relies on.
    expect(formats.map((label) => [label['label_title'], label['label_driver'], label['label_status_id']])).toEqual([
      [title, driver, 'label_active'],
    ]);
    for (const parameter of parameters) {
      // The escaped dollar sign keeps the placeholder literal: for 'truck' the template must
      // contain the text ${truck}.
      expect(formats[0]!['zpl_template']).toContain(`\${${parameter}}`);
    }
  });

  it('names each product once, so a product pick list shows no two alike', () => {
    expect(repeated(of(Product).map((product) => product['product_title']))).toEqual([]);
  });

  it('gives no two bins of one event the same scan code, or the same tracking code and suffix', () => {
    const bins = of(Inventory);
    // Puts the event id before the code, so the same code in two different events is no repeat.
    // Bins without a code are left out first; otherwise the demo's older harvested bins, which
    // share an event and have null codes, would count as repeats.
    const inEvent = (code: (bin: DemoRecord['fields']) => unknown) =>
      repeated(
        bins
          .filter((bin) => code(bin) !== null && code(bin) !== undefined)
          .map((bin) => `${String(bin['event_id'])} ${String(code(bin))}`),
      );
    expect(inEvent((bin) => bin['scan_code'])).toEqual([]);
    // A missing code has to stay null here: put into the text it would become "null-" and pass the
    // filter as a real code. A missing suffix counts as empty, so DEMO-BIN-0001 is compared as
    // "DEMO-BIN-0001-".
    expect(
      inEvent((bin) =>
        bin['tracking_code'] === null || bin['tracking_code'] === undefined
          ? null
          : `${String(bin['tracking_code'])}-${String(bin['tracking_code_suffix'] ?? '')}`,
      ),
    ).toEqual([]);
  });
});
