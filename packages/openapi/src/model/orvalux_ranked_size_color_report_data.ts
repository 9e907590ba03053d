/*
 * Declares the report line as a table that pairs a camelCase property with its snake_case key,
 * such as `dateEnd` with `date_end`, and hands it to `defineModel`. Units, categories and the two
 * matched lists hold further models, each named through an arrow function, so the imported binding
 * is read when that function is called and not while the table is being built. Only `scans` and
 * `results` are declared as integers; code that calculates with `sizePercentUnmatched` has to
 * parse its text first.
 */
import { integer, modelList, text, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxRankedSizeColorReportDataCategoriesInner } from './orvalux_ranked_size_color_report_data_categories_inner';
import { OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner } from './orvalux_ranked_size_color_report_data_colors_percent_matched_inner';
import { OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner } from './orvalux_ranked_size_color_report_data_sizes_percent_matched_inner';
import { OrvaluxRankedSizeColorReportDataUnitsInner } from './orvalux_ranked_size_color_report_data_units_inner';

/** One line of the ranked size and colour report; percentages and amounts are texts the service formatted. */
export const OrvaluxRankedSizeColorReportData = defineModel(
  'OrvaluxRankedSizeColorReportData',
  freshListRules,
  {
    date: text('date'),
    dateEnd: text('date_end'),
    farm: text('farm'),
    area: text('area'),
    lotCode: text('lot_code'),
    trackingCodes: textList('tracking_codes'),
    variety: text('variety'),
    units: modelList('units', () => OrvaluxRankedSizeColorReportDataUnitsInner),
    scans: integer('scans'),
    results: integer('results'),
    comments: text('comments'),
    categories: modelList('categories', () => OrvaluxRankedSizeColorReportDataCategoriesInner),
    sizePercentUnmatched: text('size_percent_unmatched'),
    sizesPercentMatched: modelList(
      'sizes_percent_matched',
      () => OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner,
    ),
    colorsPercentMatched: modelList(
      'colors_percent_matched',
      () => OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner,
    ),
  },
  { listFromJson: true },
);
/**
 * Shares its name with the constant, which TypeScript permits because types and values have
 * separate namespaces, so one import serves both. It is derived from `typeof` the constant,
 * leaving no second field list to keep in step.
 */
export type OrvaluxRankedSizeColorReportData = ModelInstance<typeof OrvaluxRankedSizeColorReportData>;
