import { IntDateExtensions } from '../../util/datetime';
import { LabelDriver, type LabelDriverConfig } from '../label_driver';
import { formatUnitAmount, getDateFormat, joinedOrNull, nullIfEmpty, type LabelUnit } from './label_driver_params';
import type { LabelFarmNode, LabelHarvestClass, LabelInventory, LabelOrg, LabelVariety } from './label_rows';

export interface HarvestDefaultLabelData {
  readonly org: LabelOrg | null;
  readonly inventory: LabelInventory | null;
  readonly variety: LabelVariety | null;
  readonly varietyExportCode: string | null;
  readonly volumeUnit: LabelUnit | null;
  readonly weightUnit: LabelUnit | null;
  readonly farm: LabelFarmNode | null;
  readonly block: LabelFarmNode | null;
  readonly row: LabelFarmNode | null;
  /** Category labels of the inventory's source event. */
  readonly categories: readonly string[] | null;
  /** Labels of the employees who worked on the inventory. */
  readonly employees: readonly string[] | null;
  readonly harvestClass: LabelHarvestClass | null;
  readonly originEventReferenceNumber: string | null;
  readonly eventReferenceNumber: string | null;
  readonly farmNodeCategories: readonly (string | null)[] | null;
}

type Param = readonly [name: string, value: (d: LabelDriver_HarvestDefault) => string | null];

function labelOrName(node: LabelFarmNode | null): string | null {
  return nullIfEmpty(node?.farmNodeNameLabel) ?? node?.farmNodeName ?? null;
}

function inputTime(d: LabelDriver_HarvestDefault, param: string, defaultPattern: string): string | null {
  const seconds = d.inventory?.inputTimestamp ?? null;
  if (seconds === null) return null;
  return getDateFormat(d.config.templateParams, param, defaultPattern).format(IntDateExtensions.toDateTime(seconds));
}

const scanCode = (d: LabelDriver_HarvestDefault) => d.inventory?.scanCode ?? null;

const params: readonly Param[] = [
  ['org_private_id', (d) => (d.org?.legacyOrgId == null ? null : String(d.org.legacyOrgId))],
  ['org_name', (d) => nullIfEmpty(d.org?.orgName)],
  ['org_description', (d) => nullIfEmpty(d.org?.description)],
  ['org_addr_1', (d) => nullIfEmpty(d.org?.addr1)],
  ['org_addr_2', (d) => nullIfEmpty(d.org?.addr2)],
  ['org_addr_3', (d) => nullIfEmpty(d.org?.addr3)],
  ['org_city', (d) => nullIfEmpty(d.org?.city)],
  ['org_post_code', (d) => nullIfEmpty(d.org?.postCode)],
  ['telephone', (d) => nullIfEmpty(d.org?.telephone)],
  ['org_fax', (d) => nullIfEmpty(d.org?.fax)],
  ['org_website', (d) => nullIfEmpty(d.org?.website)],
  ['org_email', (d) => nullIfEmpty(d.org?.email)],
  ['org_comments', (d) => nullIfEmpty(d.org?.comments)],
  ['farm', (d) => d.farm?.farmNodeName ?? null],
  ['block', (d) => d.block?.farmNodeName ?? null],
  ['row', (d) => d.row?.farmNodeName ?? null],
  ['variety', (d) => d.variety?.varietyName ?? null],
  ['variety_export_code', (d) => d.varietyExportCode],
  ['tracking_code', (d) => d.inventory?.trackingCode ?? null],
  ['tracking_code_suffix', (d) => d.inventory?.trackingCodeSuffix ?? null],
  ['crew', () => null],
  ['date', (d) => inputTime(d, 'date', 'd-M')],
  ['date2', (d) => inputTime(d, 'date2', 'd M Y')],
  ['units', (d) => formatUnitAmount(d.inventory?.volumeAmount ?? null, d.volumeUnit)],
  ['weight', (d) => formatUnitAmount(d.inventory?.weightAmount ?? null, d.weightUnit)],
  ['location', () => null],
  ['size', () => null],
  ['notes', () => null],
  ['barcode0', scanCode],
  ['barcode', scanCode],
  ['qrcode', scanCode],
  ['code', scanCode],
  ['employee', (d) => joinedOrNull(d.employees)],
  ['farm_label', (d) => d.farm?.farmNodeNameLabel ?? null],
  ['farm_label_or_name', (d) => labelOrName(d.farm)],
  ['block_label', (d) => d.block?.farmNodeNameLabel ?? null],
  ['block_label_or_name', (d) => labelOrName(d.block)],
  ['row_label', (d) => d.row?.farmNodeNameLabel ?? null],
  ['row_label_or_name', (d) => labelOrName(d.row)],
  ['harvest_class', (d) => d.harvestClass?.harvestClassName ?? null],
  ['scan_code', scanCode],
  ['block_export_code', (d) => d.block?.farmNodeExportCode ?? null],
  ['inventory_notes', (d) => d.inventory?.notes ?? null],
  ['category', (d) => joinedOrNull(d.categories)],
  ['origin_event_reference_number', (d) => d.originEventReferenceNumber],
  ['event_reference_number', (d) => d.eventReferenceNumber],
  ['farm_node_category', (d) => nullIfEmpty(d.farmNodeCategories?.filter((category) => category !== null).join(', '))],
];

/** A harvest inventory tag. */
export class LabelDriver_HarvestDefault extends LabelDriver implements HarvestDefaultLabelData {
  readonly org: LabelOrg | null;
  readonly inventory: LabelInventory | null;
  readonly variety: LabelVariety | null;
  readonly varietyExportCode: string | null;
  readonly volumeUnit: LabelUnit | null;
  readonly weightUnit: LabelUnit | null;
  readonly farm: LabelFarmNode | null;
  readonly block: LabelFarmNode | null;
  readonly row: LabelFarmNode | null;
  readonly categories: readonly string[] | null;
  readonly employees: readonly string[] | null;
  readonly harvestClass: LabelHarvestClass | null;
  readonly originEventReferenceNumber: string | null;
  readonly eventReferenceNumber: string | null;
  readonly farmNodeCategories: readonly (string | null)[] | null;

  constructor(config: LabelDriverConfig, data: HarvestDefaultLabelData) {
    super(config);
    this.org = data.org;
    this.inventory = data.inventory;
    this.variety = data.variety;
    this.varietyExportCode = data.varietyExportCode;
    this.volumeUnit = data.volumeUnit;
    this.weightUnit = data.weightUnit;
    this.farm = data.farm;
    this.block = data.block;
    this.row = data.row;
    this.categories = data.categories;
    this.employees = data.employees;
    this.harvestClass = data.harvestClass;
    this.originEventReferenceNumber = data.originEventReferenceNumber;
    this.eventReferenceNumber = data.eventReferenceNumber;
    this.farmNodeCategories = data.farmNodeCategories;
  }

  getParams(): ReadonlyMap<string, string | null> {
    return new Map(params.map(([name, value]) => [name, value(this)]));
  }
}
