/*
 * Defines the payload part of the ranked size and color report response, with the same row model
 * and fresh-list rules as the full response, but built from the payload-part members.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxRankedSizeColorReportData } from './orvalux_ranked_size_color_report_data';

export const GetOrvaluxRankedSizeColorReportResponseAllOf = defineModel(
  'GetOrvaluxRankedSizeColorReportResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => OrvaluxRankedSizeColorReportData),
);
export type GetOrvaluxRankedSizeColorReportResponseAllOf = ModelInstance<
  typeof GetOrvaluxRankedSizeColorReportResponseAllOf
>;
