import type { LocalAPI } from '../../data/local_api';
import type { ScanCode } from '../../data/models/scan_code';
import type { Strings } from '../../localization/strings';
import type { InspectionScreens } from './inspection_screens';

/**
 * The forms of each kind of inspection and the pickers that name a new inspection's target, as
 * the kind managers give them; each push completes when its form is closed.
 */
export interface InspectionKindForms {
  readonly pushPlantInspectionForm: (inspectionId: string) => Promise<unknown>;
  readonly pushProductInspectionForm: (inspectionId: string) => Promise<unknown>;
  readonly pushLocationInspectionForm: (inspectionId: string) => Promise<unknown>;
  /** `inventoryFixed` leaves the form without a way to change the inventory item. */
  readonly pushInventoryInspectionForm: (inspectionId: string, inventoryFixed: boolean) => Promise<unknown>;
  readonly pushUnsupportedInspectionForm: (inspectionId: string) => Promise<unknown>;
  /** The plant's scanned code; null when the scan was cancelled or empty. */
  readonly scanPlantCode: () => Promise<ScanCode | null>;
  readonly showNoPlantForScanCodeDialog: (scanCode: ScanCode) => void;
  readonly selectProductForNewInspection: () => Promise<string | null>;
  readonly selectLocationForNewInspection: () => Promise<string | null>;
  readonly selectInventoryForNewInspection: () => Promise<string | null>;
}

/** What the inspection managers need of the signed-in profile. */
export interface InspectionContext {
  readonly localApi: LocalAPI;
  readonly screens: InspectionScreens;
  readonly kinds: InspectionKindForms;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** The camera scanner's first code, or null when it closed without one. */
  readonly scanBarcode: (title: string) => Promise<string | null>;
  /** Shows a message without title and returns at once. */
  readonly showSimpleMessageDialog: (message: Strings) => void;
  /** Shows a local-API failure's message under "Error"; any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown) => Promise<void>;
}
