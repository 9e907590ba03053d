/**
 * The field tables whose kept values are written without their screen, by name: a form's places
 * carry it, and the registry of their writers (bindings/kept_place_writers.ts) covers each.
 */
export type KeptFieldKind =
  | 'receivingEventFormFields'
  | 'harvestEventFormFields'
  | 'packingEventDetailsFields'
  | 'packingEventRemarkFields'
  | 'shippingEventFormFields'
  | 'storageEventDateFields'
  | 'storageEventRemarkFields'
  | 'irrigationEventFormFields'
  | 'arbocountEventFormFields'
  | 'fieldPackEventDetailsFields'
  | 'productionPracticeEventFormFields'
  | 'fruitSizeEventFormFields'
  | 'amyluxEventFormFields'
  | 'transactionFormFields'
  | 'orvaluxEventKeptWrites'
  | 'consignmentSaleFields'
  | 'harvestInputFields'
  | 'receivingInventoryFormFields'
  | 'inspectionEventFormFields'
  | 'inspectionEventKeptWrites'
  | 'inspectionKeptWrites'
  | 'inspectionSpecKeptWrites'
  | 'storageEventKeptWrites'
  | 'storageInventoryFormFields'
  | 'storageInventoryKeptWrites'
  | 'inventoryKeptWrites'
  | 'packingPalletKeptWrites'
  | 'cropLoadTreeFormFields';
