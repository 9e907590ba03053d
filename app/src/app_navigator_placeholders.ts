/**
 * The signed-in navigator's screens and dialogs that later versions provide, by member, with the
 * screen they open and, for dialogs, what closing them without a choice gives.
 */
export const placeholderPages = {
  pushProductionPracticeEventForm: 'ProductionPracticeEventForm',
  pushFieldPackEventList: 'FieldPackEventList',
  pushFieldPackEventForm: 'FieldPackEventForm',
  pushFieldPackCreateMasters: 'FieldPackCreateMasters',
  pushFieldPackScanMasters: 'FieldPackScanMasters',
  pushSprayPlanList: 'SprayPlanList',
  pushSprayPlanView: 'SprayPlanViewPage',
  pushSprayDashboard: 'SprayDashboard',
  pushSelectNewInventoryPage: 'TransactionInventorySelectPage',
  pushShippingTransactionEventForm: 'ShippingTransactionEventForm',
  pushShippingAllInventoryEventForm: 'ShippingAllInventoryEventForm',
  pushShippingEventForm: 'ShippingEventForm',
  pushShippingInventoryView: 'ShippingInventoryView',
  pushSprayEventList: 'SprayEventList',
  pushSprayEventForm: 'SprayEventForm',
  pushTankChemicalRate: 'TankChemicalRate',
} as const;

/**
 * The `closed` values differ in shape, so a caller can't detect a dismissal by testing for a falsy
 * result: `null` and `false` are falsy, but `{ kind: 'cancelled' }`, `{ shouldUnload: false }` and
 * `'keepScanningOntoFullPallet'` are truthy. `as const` keeps each value as its exact literal
 * type, so `'keepScanningOntoFullPallet'` isn't widened to `string`.
 */
export const placeholderDialogs = {
  showPickOrAddProductDialog: { dialog: 'PickOrAddProductDialog', closed: { kind: 'cancelled' } },
  showAmbiguousWorklogResolutionDialog: { dialog: 'AmbiguousWorklogResolutionDialog', closed: null },
  showFullPalletDialog: { dialog: 'FullPalletDialog', closed: 'keepScanningOntoFullPallet' },
  showUnableToLoadInventoryDialog: { dialog: 'UnableToLoadInventoryDialog', closed: { shouldUnload: false } },
  showEventListDialog: { dialog: 'EventListDialog', closed: null },
  showExternalScanPrefWarning: { dialog: 'ExternalScanPrefWarning', closed: false },
} as const;

/**
 * Derived from the keys, so adding or removing an entry above changes this union with it.
 * `'pushSprayPlanList'` belongs to it; the screen name `'SprayPlanList'` does not.
 */
export type PlaceholderPageMember = keyof typeof placeholderPages;
/**
 * Holds the member names, such as `'showFullPalletDialog'`, not the `dialog` values they map to.
 */
export type PlaceholderDialogMember = keyof typeof placeholderDialogs;
