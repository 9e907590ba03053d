import { integer, modelList, text, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxTransactionReportDataColorsPercentMatchedInner } from './orvalux_transaction_report_data_colors_percent_matched_inner';
import { OrvaluxTransactionReportDataSizesPercentMatchedInner } from './orvalux_transaction_report_data_sizes_percent_matched_inner';

/** One transaction of the Orvalux transaction report; its units are a text with a label. */
export const OrvaluxTransactionReportData = defineModel(
  'OrvaluxTransactionReportData',
  freshListRules,
  {
    date: text('date'),
    farm: text('farm'),
    block: text('block'),
    row: text('row'),
    variety: text('variety'),
    transactionNumber: text('transaction_number'),
    eventTrackingCodes: textList('event_tracking_codes'),
    units: text('units'),
    unitLabel: text('unit_label'),
    sourceEventCategories: textList('source_event_categories'),
    scans: integer('scans'),
    results: integer('results'),
    avgSize: text('avg_size'),
    avgSizeStdDev: text('avg_size_std_dev'),
    sizePercentUnmatched: text('size_percent_unmatched'),
    sizesPercentMatched: modelList('sizes_percent_matched', () => OrvaluxTransactionReportDataSizesPercentMatchedInner),
    colorsPercentMatched: modelList(
      'colors_percent_matched',
      () => OrvaluxTransactionReportDataColorsPercentMatchedInner,
    ),
  },
  { listFromJson: true },
);
export type OrvaluxTransactionReportData = ModelInstance<typeof OrvaluxTransactionReportData>;
