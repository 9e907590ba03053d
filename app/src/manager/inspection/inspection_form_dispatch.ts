/*
 * Leads from a chosen template to a stored inspection and its open form. Both ways of adding ask
 * for a template first, create the inspection in the local store and then hand its id to the
 * function that opens forms. That function reads the inspection back and picks the form by its
 * class, so it serves new and existing inspections alike. Giving up at a picker ends the flow
 * without a message.
 */
import { firstValueFrom } from 'rxjs';
import { getInspection } from '../../data/local_api/inspection_api';
import { createInspectionFromTemplate, createInventoryInspection } from '../../data/local_api/inspection_creation_api';
import {
  InventoryInspection,
  LocationInspection,
  PlantInspection,
  ProductInspection,
  UnknownInspection,
} from '../../data/models/inspection';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { InventoryInspectionTemplate } from '../../data/models/some_inspection_template';
import { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import type { InspectionContext } from './inspection_context';
import { pushInspectionTemplateSelectList } from './inspection_template_select_list';

/** Asks for a template and its target, creates the inspection on the event and opens its form. */
export async function addInspectionToEvent(
  context: InspectionContext,
  eventId: string,
  { types = null }: { readonly types?: OneOrMore<InspectionTypeId> | null } = {},
): Promise<void> {
  // Null types leave the list unrestricted. A null answer ends here, before anything is created.
  const template = await pushInspectionTemplateSelectList(context, types);
  if (template === null) return;
  const kinds = context.kinds;
  // The creation is given a picker for each kind of target, and its result tells whether the user
  // cancelled, the code was unknown or an inspection now exists.
  const result = await createInspectionFromTemplate(context.localApi, template, eventId, {
    plant: kinds.scanPlantCode,
    inventory: kinds.selectInventoryForNewInspection,
    location: kinds.selectLocationForNewInspection,
    product: kinds.selectProductForNewInspection,
  });
  switch (result.kind) {
    case 'CreateInspectionCancelled':
      return;
    case 'NoPlantForScanCode':
      kinds.showNoPlantForScanCodeDialog(result.scanCode);
      return;
    case 'CreatedInspection':
      // False because the item was picked in this flow and is not dictated by the caller.
      return pushInspectionForm(context, result.inspectionId, false);
    case 'TemplateHasUnsupportedInspectionType':
      context.showSimpleMessageDialog(Strings.inspectionEvents.templateNotSupported);
  }
}

/**
 * The first argument of OneOrMore is the required type and the list holds further ones; empty
 * means locations alone.
 */
export const addLocationInspectionToEvent = (context: InspectionContext, eventId: string) =>
  addInspectionToEvent(context, eventId, { types: new OneOrMore(InspectionTypeId.location, []) });

/** Asks for an inventory template, inspects the inventory item with it and opens the form with the item fixed. */
export async function addInspectionToInventory(context: InspectionContext, eventId: string, inventoryId: string) {
  const types = new OneOrMore(InspectionTypeId.inventory, []);
  const template = await pushInspectionTemplateSelectList(context, types);
  if (template === null) return;
  // The list is asked for inventory templates, yet its answer is typed for any kind. This check
  // narrows it to what createInventoryInspection takes, and another kind ends with a message and
  // no inspection.
  if (!(template.template instanceof InventoryInspectionTemplate)) {
    context.showSimpleMessageDialog(Strings.inspectionEvents.selectInventoryTemplate);
    return;
  }
  const inspectionId = await createInventoryInspection(context.localApi, eventId, inventoryId, template.template);
  // True because the caller already named the item being inspected.
  await pushInspectionForm(context, inspectionId, true);
}

/** Opens the form of the inspection's kind; `inventoryFixed` keeps an inventory inspection's item. */
export async function pushInspectionForm(context: InspectionContext, inspectionId: string, inventoryFixed: boolean) {
  // Takes the first value the query emits and unsubscribes; later changes to the inspection do not
  // switch the form.
  const inspection = await firstValueFrom(getInspection(context.localApi, inspectionId));
  const kinds = context.kinds;
  // The class decides, not the type id. An inspection of an unknown kind still gets a form, while
  // a value matching no class, as for an id that is not stored, ends in the "not found" message.
  if (inspection instanceof PlantInspection) await kinds.pushPlantInspectionForm(inspectionId);
  else if (inspection instanceof ProductInspection) await kinds.pushProductInspectionForm(inspectionId);
  else if (inspection instanceof LocationInspection) await kinds.pushLocationInspectionForm(inspectionId);
  else if (inspection instanceof InventoryInspection) {
    await kinds.pushInventoryInspectionForm(inspectionId, inventoryFixed);
  } else if (inspection instanceof UnknownInspection) await kinds.pushUnsupportedInspectionForm(inspectionId);
  else context.showSimpleMessageDialog(Strings.inspectionEvents.inspectionNotFound);
}
