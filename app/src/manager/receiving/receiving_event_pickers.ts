import { filter, firstValueFrom, map, startWith, type Observable } from 'rxjs';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import { getReceivingOriginFarmNodeSearch } from '../../data/local_api/receiving_event_api';
import {
  addDestinationToReceivingEvent,
  getReceivingEventOrigins,
} from '../../data/local_api/receiving_event_form_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { ProductDisplay } from '../../data/models/product_display';
import { tryNotEmpty, type OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PickOrAddOriginDialog, ReceivingEventTabsContext, SelectFarmNode } from './receiving_event_tabs_context';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';
import { syncReceivingEvents } from './receiving_sync';
import { selectNewProduct } from '../form/select_new_product';
import { keptInMemory } from '../form/field';

/**
 * The origin of a new lot: a new block or row linked to the event, chosen on the location page;
 * null when the page closed without a choice.
 */
export function addNewOriginToReceivingEvent(
  context: ReceivingEventTabsContext,
  eventId: string,
  selectFarmNode: SelectFarmNode,
): Promise<string | null> {
  const api = context.localApi;
  const accessSearch = context.originAccessSearch();
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const items = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFarmNodeList(api, getReceivingOriginFarmNodeSearch(api, accessSearch, text)),
  );
  return new Promise<string | null>((resolve, reject) => {
    let chosen = false;
    const onSelected = keptInMemory((node: FarmNodeDisplayData) => {
      if (chosen) return;
      chosen = true;
      addDestinationToReceivingEvent(api, eventId, node.farmNodeId).then(() => resolve(node.farmNodeId), reject);
    });
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context.farmNodes,
      filters,
      onSelected,
      items,
    );
    selectFarmNode(Strings.addNewOrigin, controller).then(
      () => {
        if (!chosen) resolve(null);
      },
      (error: unknown) => {
        if (!chosen) reject(error);
      },
    );
  });
}

/**
 * Where a new lot comes from: straight to a new origin when the event has none, else the origin
 * dialog; null when the user cancelled.
 */
export async function pickOrAddReceivingOrigin(
  context: ReceivingEventTabsContext,
  eventId: string,
  selectFarmNode: SelectFarmNode,
  pickOrAddOriginDialog: PickOrAddOriginDialog,
): Promise<string | null> {
  const origins = getReceivingEventOrigins(context.localApi, eventId);
  const first = tryNotEmpty(await firstValueFrom(origins));
  if (first === null) return addNewOriginToReceivingEvent(context, eventId, selectFarmNode);
  const later = origins.pipe(
    map(tryNotEmpty),
    filter((list): list is OneOrMore<FarmNodeDisplayData> => list !== null),
    startWith(first),
  );
  const result = await pickOrAddOriginDialog(later);
  return ReceivingPickOrAddOriginFarmNodeResult.match<Promise<string | null>>(
    result,
    () => addNewOriginToReceivingEvent(context, eventId, selectFarmNode),
    () => Promise.resolve(null),
    (node) => Promise.resolve(node.farmNodeId),
  );
}

/** A product to add to the event, chosen on the product page; null when it closed without one. */
export function selectNewReceivingEventProduct(context: ReceivingEventTabsContext): Promise<ProductDisplay | null> {
  return selectNewProduct(context.localApi, Strings.whatAreYouReceiving, context.pushProductSelectPage, () =>
    syncReceivingEvents(context, true),
  );
}

/** The pick-or-add dialog over the event's products. */
export function selectOrAddReceivingEventProduct(
  context: ReceivingEventTabsContext,
  products: Observable<OneOrMore<ProductDisplay>>,
): Promise<PickOrAddProductResult> {
  return context.showPickOrAddProductDialog(products, Strings.whatAreYouReceiving);
}
