import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { UnitLabels } from '../../../localization/localized_unit';
import { IntDateExtensions } from '../../util/datetime';
import { LabelDriver, labelParams, type LabelDriverConfig, type LabelParam } from '../label_driver';
import { formatUnitAmount, getDateFormat, joinedOrNull, nullIfEmpty } from './label_driver_params';
import type { LabelFarmNode, LabelHarvestClass, LabelInventory, LabelOrg, LabelVariety } from './label_rows';

/** What a harvest inventory tag prints; any of it may be absent. */
export const HarvestDefaultLabelData = defineRecord('HarvestDefaultLabelData', {
  org: optional(value<LabelOrg>()),
  inventory: optional(value<LabelInventory>()),
  variety: optional(value<LabelVariety>()),
  varietyExportCode: optional(text),
  volumeUnit: optional(value<UnitLabels>()),
  weightUnit: optional(value<UnitLabels>()),
  farm: optional(value<LabelFarmNode>()),
  block: optional(value<LabelFarmNode>()),
  row: optional(value<LabelFarmNode>()),
  /** Category labels of the inventory's source event. */
  categories: optional(list(text)),
  /** Labels of the employees who worked on the inventory. */
  employees: optional(list(text)),
  harvestClass: optional(value<LabelHarvestClass>()),
  originEventReferenceNumber: optional(text),
  eventReferenceNumber: optional(text),
  farmNodeCategories: optional(list(optional(text))),
});
export type HarvestDefaultLabelData = RecordOf<typeof HarvestDefaultLabelData>;

function labelOrName(node: LabelFarmNode | null): string | null {
  return nullIfEmpty(node?.farmNodeNameLabel) ?? node?.farmNodeName ?? null;
}

function inputTime(
  d: HarvestDefaultLabelData,
  config: LabelDriverConfig,
  param: string,
  defaultPattern: string,
): string | null {
  const seconds = d.inventory?.inputTimestamp ?? null;
  if (seconds === null) return null;
  return getDateFormat(config.templateParams, param, defaultPattern).format(IntDateExtensions.toDateTime(seconds));
}

const scanCode = (d: HarvestDefaultLabelData) => d.inventory?.scanCode ?? null;

const params: readonly LabelParam<HarvestDefaultLabelData>[] = [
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
  ['date', (d, config) => inputTime(d, config, 'date', 'd-M')],
  ['date2', (d, config) => inputTime(d, config, 'date2', 'd M Y')],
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
export class LabelDriver_HarvestDefault extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly data: HarvestDefaultLabelData,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return labelParams(params, this.data, this.config);
  }
}
