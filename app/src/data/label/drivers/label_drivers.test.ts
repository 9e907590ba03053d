import { describe, expect, it } from 'vitest';
import { DateTime } from '../../util/date_time';
import { formatDatePattern } from '../date_pattern_format';
import type { UnitLabels } from '../../../localization/localized_unit';
import { LabelDriverConfig } from '../label_driver';
import { LabelTemplateParam } from '../../models/label_template_param';
import { EmployeeDefaultLabelData, LabelDriver_EmployeeDefault } from './label_driver_employee_default';
import { HarvestDefaultLabelData, LabelDriver_HarvestDefault } from './label_driver_harvest_default';
import { LabelDriver_PalletDefault, PalletDefaultLabelData } from './label_driver_pallet_default';
import { formatUnitAmount, getDateFormat } from './label_driver_params';
import type { LabelContact, LabelFarmNode, LabelOrg } from './label_rows';
import {
  LabelDriver_ShippingTransactionEvent,
  LabelDriver_ShippingTransactionEvent_Data,
} from './label_driver_shipping_transaction_event';
import {
  LabelDriver_ShippingTransaction_SourceInventory,
  LabelDriver_ShippingTransaction_SourceInventory_Data,
} from './label_driver_shipping_transaction_source_inventory';

const march5 = DateTime.local(2024, 3, 5, 9, 30);
const config = (templateParams: LabelTemplateParam[] = []) =>
  new LabelDriverConfig({ templateParams, zplTemplate: '', labelTemplate: null });
const dateParam = (name: string, dateFormat: string | null) => new LabelTemplateParam({ name, dateFormat });
const bin: UnitLabels = { plural: 'Bins', short: 'bn', singular: 'Bin' };

const org: LabelOrg = {
  legacyOrgId: 42,
  orgName: 'Orchard Co',
  description: '',
  addr1: '1 Road',
  addr2: null,
  addr3: null,
  city: 'Wenatchee',
  postCode: '98801',
  telephone: '555',
  fax: null,
  website: null,
  email: 'a@b.c',
  comments: null,
};
const node = (name: string, label: string | null, exportCode: string | null = null): LabelFarmNode => ({
  farmNodeName: name,
  farmNodeNameLabel: label,
  farmNodeExportCode: exportCode,
  productionSite: null,
});

const harvest = new HarvestDefaultLabelData({
  org,
  inventory: {
    inputTimestamp: Math.trunc(march5.millisecondsSinceEpoch / 1000),
    volumeAmount: 12,
    weightAmount: 350.5,
    trackingCode: 'T-1',
    trackingCodeSuffix: 'A',
    scanCode: 'SC-9',
    notes: 'bruised',
  },
  variety: { varietyName: 'Gala' },
  varietyExportCode: 'GA',
  volumeUnit: bin,
  weightUnit: { plural: 'Pounds', short: 'lb', singular: 'Pound' },
  farm: node('North Farm', 'NF'),
  block: node('Block 7', null, 'B7X'),
  row: node('Row 3', ''),
  categories: ['Organic', 'Export'],
  employees: [],
  harvestClass: { harvestClassName: 'Extra Fancy' },
  originEventReferenceNumber: '100',
  eventReferenceNumber: '101',
  farmNodeCategories: ['Young', null, 'Drip'],
});

describe('LabelDriver_HarvestDefault', () => {
  it('gives its 47 parameters in order', () => {
    expect([...new LabelDriver_HarvestDefault(config(), harvest).getParams()]).toEqual([
      ['org_private_id', '42'],
      ['org_name', 'Orchard Co'],
      ['org_description', null],
      ['org_addr_1', '1 Road'],
      ['org_addr_2', null],
      ['org_addr_3', null],
      ['org_city', 'Wenatchee'],
      ['org_post_code', '98801'],
      ['telephone', '555'],
      ['org_fax', null],
      ['org_website', null],
      ['org_email', 'a@b.c'],
      ['org_comments', null],
      ['farm', 'North Farm'],
      ['block', 'Block 7'],
      ['row', 'Row 3'],
      ['variety', 'Gala'],
      ['variety_export_code', 'GA'],
      ['tracking_code', 'T-1'],
      ['tracking_code_suffix', 'A'],
      ['crew', null],
      ['date', '5-Mar'],
      ['date2', '5 Mar 2024'],
      ['units', '12 Bin'],
      ['weight', '350.5 Pound'],
      ['location', null],
      ['size', null],
      ['notes', null],
      ['barcode0', 'SC-9'],
      ['barcode', 'SC-9'],
      ['qrcode', 'SC-9'],
      ['code', 'SC-9'],
      ['employee', null],
      ['farm_label', 'NF'],
      ['farm_label_or_name', 'NF'],
      ['block_label', null],
      ['block_label_or_name', 'Block 7'],
      ['row_label', ''],
      ['row_label_or_name', 'Row 3'],
      ['harvest_class', 'Extra Fancy'],
      ['scan_code', 'SC-9'],
      ['block_export_code', 'B7X'],
      ['inventory_notes', 'bruised'],
      ['category', 'Organic, Export'],
      ['origin_event_reference_number', '100'],
      ['event_reference_number', '101'],
      ['farm_node_category', 'Young, Drip'],
    ]);
  });

  it.each<[string, number | null, UnitLabels | null, string | null]>([
    ['a whole amount', 12.0, bin, '12 Bin'],
    ['a fraction', 12.5, bin, '12.5 Bin'],
    ['no amount but a unit', null, bin, '0 Bin'],
    ['an amount without unit', 7, null, '7'],
    ['neither', null, null, null],
  ])('prints units for %s', (_name, volumeAmount, volumeUnit, expected) => {
    const inventory = { ...harvest.inventory!, volumeAmount };
    const params = new LabelDriver_HarvestDefault(config(), harvest.copyWith({ inventory, volumeUnit })).getParams();
    expect(params.get('units')).toBe(expected);
  });

  it('takes each date format from its own template parameter', () => {
    const params = new LabelDriver_HarvestDefault(
      config([dateParam('date', 'd MM Y'), dateParam('date2', 'YYYY-MM-dd'), dateParam('date', 'ignored')]),
      harvest,
    ).getParams();
    expect(params.get('date')).toBe('5 March 2024');
    expect(params.get('date2')).toBe('2024-March-05');
  });

  it('prints nothing for absent records', () => {
    const empty = new LabelDriver_HarvestDefault(config(), new HarvestDefaultLabelData()).getParams();
    expect(empty.size).toBe(47);
    expect([...empty.values()].every((value) => value === null)).toBe(true);
  });

  it('joins the employees and leaves farm node categories out when all are absent', () => {
    const params = new LabelDriver_HarvestDefault(
      config(),
      harvest.copyWith({ employees: ['Ann', 'Bo'], farmNodeCategories: [null] }),
    ).getParams();
    expect(params.get('employee')).toBe('Ann, Bo');
    expect(params.get('farm_node_category')).toBeNull();
  });
});

describe('LabelDriver_EmployeeDefault', () => {
  const contact: LabelContact = { firstName: 'Ana', lastName: null, company: null, employeeNumber: null };

  it('prints empty number and QR code for an employee without number', () => {
    const data = new EmployeeDefaultLabelData({ org, contact });
    expect([...new LabelDriver_EmployeeDefault(config(), data).getParams()]).toEqual([
      ['employee_name', 'Ana '],
      ['employee_number', ''],
      ['qrcode', ''],
      ['org_name', 'Orchard Co'],
    ]);
  });

  it('prints nothing for a missing contact or organisation', () => {
    const data = new EmployeeDefaultLabelData();
    expect([...new LabelDriver_EmployeeDefault(config(), data).getParams().values()]).toEqual([null, null, null, null]);
  });
});

describe('LabelDriver_PalletDefault', () => {
  const pallet = new PalletDefaultLabelData({
    product: 'Gala 40lb',
    tag: 'P-7',
    customer: 'Fresh Mart',
    date: march5,
    grower: 'Orchard Co',
    quantity: 48,
    notes: null,
    scanCode: 'PALLET-1-ABCD-7',
    palletWeight: '1920 lb',
  });

  it('gives its parameters in order', () => {
    expect([...new LabelDriver_PalletDefault(config(), pallet).getParams()]).toEqual([
      ['product', 'Gala 40lb'],
      ['tag', 'P-7'],
      ['customer', 'Fresh Mart'],
      ['date', '5 Mar 2024'],
      ['grower', 'Orchard Co'],
      ['quantity', '48'],
      ['notes', null],
      ['barcode0', 'PALLET-1-ABCD-7'],
      ['qrcode', 'PALLET-1-ABCD-7'],
      ['pallet_weight', '1920 lb'],
    ]);
  });
});

describe('shipping drivers', () => {
  const templateParams = [dateParam('shipping_date', 'y'), dateParam('harvest_date', 'y'), dateParam('date', 'MM d')];

  it('the event label takes its date format from "date"', () => {
    const data = new LabelDriver_ShippingTransactionEvent_Data({
      origin: 'Packhouse',
      carrier: 'Fast Freight',
      truck: 'TR-1',
      responsiblePerson: 'Bo Li',
      eventReferenceNumber: '55',
      shippingDate: march5,
      destination: 'Dock 2',
      comments: 'cold',
      categories: [],
      units: '10 Bins, 2 Pallets',
    });
    const driver = new LabelDriver_ShippingTransactionEvent(config(templateParams), data);
    expect([...driver.getParams()]).toEqual([
      ['origin', 'Packhouse'],
      ['carrier', 'Fast Freight'],
      ['truck', 'TR-1'],
      ['responsible_person', 'Bo Li'],
      ['event_reference_number', '55'],
      ['shipping_date', 'March 5'],
      ['destination', 'Dock 2'],
      ['comments', 'cold'],
      ['category', ''],
      ['units', '10 Bins, 2 Pallets'],
    ]);
  });

  it('the source inventory label takes its date format from "date" and leaves absent categories out', () => {
    const data = new LabelDriver_ShippingTransaction_SourceInventory_Data({
      farm: 'North Farm',
      block: 'Block 7',
      productionSite: 'PS-1',
      transactionNumber: 'TX-9',
      harvestDate: null,
      units: '12 Bins',
      variety: 'Gala',
      comments: null,
      categories: [null, 'Export', 'Organic'],
    });
    const driver = new LabelDriver_ShippingTransaction_SourceInventory(config(templateParams), data);
    expect([...driver.getParams()]).toEqual([
      ['farm', 'North Farm'],
      ['block', 'Block 7'],
      ['production_site', 'PS-1'],
      ['transaction_number', 'TX-9'],
      ['harvest_date', null],
      ['units', '12 Bins'],
      ['variety', 'Gala'],
      ['comments', null],
      ['category', 'Export, Organic'],
    ]);
    const dated = new LabelDriver_ShippingTransaction_SourceInventory(
      config(templateParams),
      data.copyWith({ harvestDate: march5 }),
    );
    expect(dated.getParams().get('harvest_date')).toBe('March 5');
  });
});

describe('getDateFormat', () => {
  it.each([
    ['d-M', 'd-MMM', '5-Mar'],
    ['d M Y', 'd MMM y', '5 Mar 2024'],
    ['d MM Y', 'd MMMMMM y', '5 March 2024'],
    ['dd/MMM/YY', 'dd/MMMMMMMMM/yy', '05/March/24'],
    ["d 'de' M", "d 'de' MMM", '5 de Mar'],
  ])('%s reads as %s', (format, pattern, text) => {
    const dateFormat = getDateFormat([dateParam('date', format)], 'date', 'unused');
    expect(dateFormat.pattern).toBe(pattern);
    expect(dateFormat.format(march5)).toBe(text);
  });

  it('falls back to the default without a parameter or a format', () => {
    expect(getDateFormat([], 'date', 'd-M').pattern).toBe('d-MMM');
    expect(getDateFormat([dateParam('date', null)], 'date', 'd M Y').pattern).toBe('d MMM y');
  });
});

describe('formatDatePattern', () => {
  it.each([
    ['y-MM-dd HH:mm:ss.SSS', '2024-03-05 09:30:00.000'],
    ['EEE, MMM d, y h:mm a', 'Tue, Mar 5, 2024 9:30 AM'],
    ['EEEE D', 'Tuesday 65'],
    ["''yy'' 'o''clock'", "'24' o'clock"],
  ])('%s gives %s', (pattern, text) => {
    expect(formatDatePattern(pattern, march5, 'en')).toBe(text);
  });

  it.each([
    ['es', '5 mar 2024'],
    ['fr-CA', '5 mars 2024'],
    ['de', '5 Mar 2024'],
  ])('in %s', (locale, text) => {
    expect(formatDatePattern('d MMM y', march5, locale)).toBe(text);
  });
});

describe('formatUnitAmount', () => {
  it('writes the shortest amount', () => {
    expect(formatUnitAmount(-0, bin)).toBe('0 Bin');
  });

  it('writes a sum of typed amounts as a person does', () => {
    expect(formatUnitAmount(12.3 + 45.6, bin)).toBe('57.9 Bin');
    expect(formatUnitAmount(0.1 + 0.2, null)).toBe('0.3');
  });
});
