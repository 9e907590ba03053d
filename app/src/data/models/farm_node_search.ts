import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { AccessSearch } from './access_search';
import type { CropOrVarietySearch } from './crop_or_variety_search';
import type { EventFarmNodeSearch } from './event_farm_node_search';
import type { FarmNodeOrder } from './farm_node_order';
import type { FarmNodeTypeId } from './farm_node_type_id';
import { nestedSearch, nullCheck, textList, textMatch } from './search_fields';

const FarmNodeSearchRecord = defineRecord(
  'FarmNodeSearch',
  {
    farmNodeIds: textList,
    notFarmNodeIds: textList,
    orgIds: textList,
    usrIds: textList,
    farmNodeTypes: optional(value<ReadonlySet<FarmNodeTypeId>>()),
    /** Farm node statuses to leave out. */
    notStatus: textList,
    varietyIds: textList,
    /** Text inside the name, the breadcrumbs, the variety's or its crop's name or the type's label. */
    textMatch,
    eventFarmNodeSearch: nestedSearch<EventFarmNodeSearch>(),
    /** The matching nodes and every node above them. */
    ancestorOf: nestedSearch<FarmNodeSearch>(),
    /** The matching nodes and every node below them. */
    descendantOf: nestedSearch<FarmNodeSearch>(),
    order: optional(list(value<FarmNodeOrder>())),
    limit: optional(integer),
    /** Only the nodes the access rule grants. */
    accessible: nestedSearch<AccessSearch>(),
    /** Leaves relative to the search: nodes that are no matching node's parent. */
    notParentOf: nestedSearch<FarmNodeSearch>(),
    whereParentId: nullCheck,
    parentIds: textList,
    cropOrVarietySearch: nestedSearch<CropOrVarietySearch>(),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** Which farm nodes a query returns; an absent field restricts nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FarmNodeSearch extends RecordOf<typeof FarmNodeSearchRecord> {}
export const FarmNodeSearch: typeof FarmNodeSearchRecord = FarmNodeSearchRecord;
