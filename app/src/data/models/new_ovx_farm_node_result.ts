/** How the harvest location of a new Orvalux event was chosen; compared by value. */
export type NewOVXFarmNodeResult =
  | { readonly kind: 'PickedOVXFarmNode'; readonly farmNodeId: string }
  | { readonly kind: 'RecentOVXFarmNode'; readonly farmNodeId: string }
  | { readonly kind: 'CancelledPickingOVXFarmNode' }
  | { readonly kind: 'NoOVXFarmNodes' };

export const NewOVXFarmNodeResult = {
  /** The user picked the farm node. */
  picked: (farmNodeId: string): NewOVXFarmNodeResult => ({ kind: 'PickedOVXFarmNode', farmNodeId }),
  /** The newest bin's farm node was taken without asking. */
  recent: (farmNodeId: string): NewOVXFarmNodeResult => ({ kind: 'RecentOVXFarmNode', farmNodeId }),
  cancelled: (): NewOVXFarmNodeResult => ({ kind: 'CancelledPickingOVXFarmNode' }),
  /** No farm node can be picked. */
  none: (): NewOVXFarmNodeResult => ({ kind: 'NoOVXFarmNodes' }),
};
