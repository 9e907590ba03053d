/*
 * Walks a user through making one pallet for a delivery: reference number, product, units per
 * pallet, then the write. The prompts come in as functions, and a missing reference number or a
 * null answer ends the run early with a tagged result before createPallets is reached. The two
 * exported wrappers differ in the starting status alone, which decides the lane the pallet shows
 * up in.
 */
import type { LocalAPI } from '../local_api';
import { Preference } from '../models/preference';
import { ReceivingUnitsPerPallet } from '../models/preference_options';
import { FutureExtensions } from '../util/future';
import { getEventReferenceNumber } from './event_api';
import { firstValue } from './first_value';
import { pickOrAddEventProduct, type ChooseEventProduct, type PickProductToAdd } from './pick_or_add_event_product';
import { createPallets } from './pallet_creation_api';
import { trimmedOrNull, unitsPerPalletOf, type AskUnitsPerPallet } from './pallet_creation_workflow_result';
import { calculatePalletWeightFromProduct, getProduct } from './product_api';
import { getReceivingEventDestinations, getReceivingEventSupplierContactId } from './receiving_event_form_api';
import { getUsrPreferenceValue } from './usr_preference_api';

/** The outcome of making a pallet on a receiving event; never raised. */
export type ReceivingPalletCreationWorkflowResult =
  | { readonly kind: 'PalletsCreated' }
  | { readonly kind: 'PalletCreationCancelled' }
  | { readonly kind: 'EventIsMissingReferenceNumber' };

/**
 * Makes one pallet of the delivery in the first status given, under the event's reference number
 * as pack lot, at the event's first destination, with the event's supplier.
 */
export async function receivingEventCreatePalletWorkflow(
  api: LocalAPI,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
  askUnitsPerPallet: AskUnitsPerPallet,
  eventId: string,
  statusId: string,
): Promise<ReceivingPalletCreationWorkflowResult> {
  // A failed read is turned into null, so it ends in the same result as an absent number instead
  // of rejecting.
  const referenceNumber = trimmedOrNull(
    await FutureExtensions.errorToNull(firstValue(getEventReferenceNumber(api, eventId))),
  );
  // Checked before the prompts, so nobody picks a product for a pallet that would have no pack
  // lot.
  if (referenceNumber === null) return { kind: 'EventIsMissingReferenceNumber' };
  const productId = await pickOrAddEventProduct(api, eventId, pickProductToAdd, chooseEventProduct);
  if (productId === null) return { kind: 'PalletCreationCancelled' };
  const product = await firstValue(getProduct(api, productId));
  const preference = await firstValue(getUsrPreferenceValue(api, Preference.receivingUnitsPerPallet));
  // The flag is true for exactly one preference value. The product goes along even when it is
  // null.
  const units = await unitsPerPalletOf(
    preference === ReceivingUnitsPerPallet.useUnitsFromProduct,
    product,
    askUnitsPerPallet,
  );
  if (units === null) return { kind: 'PalletCreationCancelled' };
  // With no destination the list is empty, destination is undefined, and the pallet is created
  // with a null location.
  const [destination] = await firstValue(getReceivingEventDestinations(api, eventId));
  // The supplier is optional: a failed lookup becomes null and the pallet is still made, unlike
  // the reference number, which stops the run.
  const supplier = await FutureExtensions.errorToNull(firstValue(getReceivingEventSupplierContactId(api, eventId)));
  await createPallets(api, {
    eventId,
    locationFarmNodeId: destination?.farmNodeId ?? null,
    packLot: referenceNumber,
    palletCount: 1,
    palletWeight: product === null ? null : calculatePalletWeightFromProduct(product, units),
    productId,
    statusId,
    supplierOrgContactId: supplier,
    unitsPerPallet: units,
  });
  return { kind: 'PalletsCreated' };
}

export function receivingEventCreateLoadedPalletWorkflow(
  api: LocalAPI,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
  askUnitsPerPallet: AskUnitsPerPallet,
  eventId: string,
): Promise<ReceivingPalletCreationWorkflowResult> {
  return receivingEventCreatePalletWorkflow(
    api,
    pickProductToAdd,
    chooseEventProduct,
    askUnitsPerPallet,
    eventId,
    'pallet_loaded',
  );
}

export function receivingEventCreateUnloadedPalletWorkflow(
  api: LocalAPI,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
  askUnitsPerPallet: AskUnitsPerPallet,
  eventId: string,
): Promise<ReceivingPalletCreationWorkflowResult> {
  // A pallet started here is already off the truck, so unloadPalletInReceivingEvent would answer
  // PalletInWrongStatus for it.
  return receivingEventCreatePalletWorkflow(
    api,
    pickProductToAdd,
    chooseEventProduct,
    askUnitsPerPallet,
    eventId,
    'pallet_unloaded',
  );
}
