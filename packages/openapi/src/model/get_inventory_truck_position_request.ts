import { integer, model, text, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/**
 * A list request for truck positions: the paging block and five filters, without an audit-id
 * window. The id filter is a list under the singular key.
 */
export const GetInventoryTruckPositionRequest = defineModel('GetInventoryTruckPositionRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  xPosition: integer('x_position'),
  yPosition: integer('y_position'),
  zPosition: integer('z_position'),
  scannedTimestamp: text('scanned_timestamp'),
  eventFarmNodeInventoryId: textList('event_farm_node_inventory_id'),
});
export type GetInventoryTruckPositionRequest = ModelInstance<typeof GetInventoryTruckPositionRequest>;
