import type { InspectionFormsContext } from './inspection_forms_context';

/** Opens the form of an inspection of a kind this version does not know; uploads once it is closed. */
export async function pushUnsupportedInspectionForm(context: InspectionFormsContext, inspectionId: string) {
  await context.screens.pushUnsupportedInspectionForm(context.getInspectionFormController(inspectionId));
  void context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
