/**
 * The signed-in navigator's screens and dialogs that later versions provide, by member, with the
 * screen they open and, for dialogs, what closing them without a choice gives.
 */
export const placeholderPages = {
  pushProductionPracticeEventForm: 'ProductionPracticeEventForm',
  pushActivitySelectPage: 'ActivitySelectPage',
  pushEmployeeSelectPage: 'EmployeeSelectPage',
  pushFarmNodeSelectPage: 'FarmNodeSelectPage',
  pushProductSelectPage: 'ProductSelectPage',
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
  pushAvailableInventoryPalletSelect: 'AvailableInventoryPalletSelectPage',
  pushShippingEventForm: 'ShippingEventForm',
  pushEquipmentSelectPage: 'EquipmentSelectPage',
  pushShippingInventoryView: 'ShippingInventoryView',
  pushSprayEventList: 'SprayEventList',
  pushSprayEventForm: 'SprayEventForm',
  pushChemicalSelectPage: 'ChemicalSelectPage',
  pushTankChemicalRate: 'TankChemicalRate',
  pushApplicationPatternSelector: 'ApplicationPatternSelectPage',
  pushSprayApplicatorSelector: 'SprayApplicatorSelectPage',
  pushNozzleSelector: 'NozzleTypeSelectPage',
  pushGrowthStageSelector: 'GrowthStageSelectPage',
  pushSprayReasonSelector: 'SprayReasonSelectPage',
  pushPestSelector: 'PestSelectPage',
  pushLabelSelector: 'LabelFormatSelectPage',
} as const;

export const placeholderDialogs = {
  showPickOrAddProductDialog: { dialog: 'PickOrAddProductDialog', closed: { kind: 'cancelled' } },
  showAmbiguousWorklogResolutionDialog: { dialog: 'AmbiguousWorklogResolutionDialog', closed: null },
  showFullPalletDialog: { dialog: 'FullPalletDialog', closed: 'keepScanningOntoFullPallet' },
  showUnableToLoadInventoryDialog: { dialog: 'UnableToLoadInventoryDialog', closed: { shouldUnload: false } },
  showEventListDialog: { dialog: 'EventListDialog', closed: null },
  showExternalScanPrefWarning: { dialog: 'ExternalScanPrefWarning', closed: false },
} as const;

export type PlaceholderPageMember = keyof typeof placeholderPages;
export type PlaceholderDialogMember = keyof typeof placeholderDialogs;
