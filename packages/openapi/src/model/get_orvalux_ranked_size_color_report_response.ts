/*
 * Defines the full ranked size and color report response as a list response, so the report arrives
 * as `OrvaluxRankedSizeColorReportData` items rather than one report object.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxRankedSizeColorReportData } from './orvalux_ranked_size_color_report_data';

export const GetOrvaluxRankedSizeColorReportResponse = defineModel(
  'GetOrvaluxRankedSizeColorReportResponse',
  freshListRules,
  listResponseMembers(() => OrvaluxRankedSizeColorReportData),
);
export type GetOrvaluxRankedSizeColorReportResponse = ModelInstance<typeof GetOrvaluxRankedSizeColorReportResponse>;
