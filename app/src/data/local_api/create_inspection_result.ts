import type { ScanCode } from '../models/scan_code';

/** The outcome of creating an inspection from a template. */
export type CreateInspectionResult =
  | { readonly kind: 'CreatedInspection'; readonly inspectionId: string }
  | { readonly kind: 'CreateInspectionCancelled' }
  | { readonly kind: 'NoPlantForScanCode'; readonly scanCode: ScanCode }
  | { readonly kind: 'TemplateHasUnsupportedInspectionType' };
