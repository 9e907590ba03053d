import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';

/** The answer of the origin dialog: a picked origin, the ask for a new one, or a dismissed dialog. */
export type ReceivingPickOrAddOriginFarmNodeResult =
  | { readonly kind: 'selectedFarmNode'; readonly farmNode: FarmNodeDisplayData }
  | { readonly kind: 'addNewFarmNode' }
  | { readonly kind: 'cancelled' };

const addNewFarmNode: ReceivingPickOrAddOriginFarmNodeResult = { kind: 'addNewFarmNode' };
const cancelled: ReceivingPickOrAddOriginFarmNodeResult = { kind: 'cancelled' };

export const ReceivingPickOrAddOriginFarmNodeResult = {
  selectedFarmNode: (farmNode: FarmNodeDisplayData): ReceivingPickOrAddOriginFarmNodeResult => ({
    kind: 'selectedFarmNode',
    farmNode,
  }),
  addNewFarmNode,
  cancelled,
  /** Runs the handler of the result's case. */
  match<T>(
    result: ReceivingPickOrAddOriginFarmNodeResult,
    onAddNewFarmNode: () => T,
    onCancelled: () => T,
    onSelectedFarmNode: (farmNode: FarmNodeDisplayData) => T,
  ): T {
    switch (result.kind) {
      case 'addNewFarmNode':
        return onAddNewFarmNode();
      case 'cancelled':
        return onCancelled();
      case 'selectedFarmNode':
        return onSelectedFarmNode(result.farmNode);
    }
  },
};
