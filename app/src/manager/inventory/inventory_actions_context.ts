/** The label and camera-capture actions that inventory rows and forms offer, bound by the signed-in profile. */
export interface InventoryActionsContext {
  /** Prints the inventory's label, asking for a label format and a printer where needed. */
  readonly printInventoryLabel: (inventoryId: string) => Promise<void>;
  /** The Orvalux capture of one inventory; the caller has checked the access. */
  readonly doInventoryLeafOpticsScan: (inventoryId: string) => Promise<void>;
  /** The first value of the profile's access to the single-inventory Orvalux capture. */
  readonly isOrvaluxCaptureAccessible: () => Promise<boolean>;
}
