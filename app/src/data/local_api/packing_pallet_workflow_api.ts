/*
 * Walks the user through making pallets for a packing event and reports a missing answer as a
 * result kind instead of throwing. The pack lot is checked before the first prompt, then product,
 * units and count are settled in that order. Each of these steps can return early, before
 * createPallets is reached, so no pallet exists after a cancelled run.
 */
import type { LocalAPI } from '../local_api';
import { PackingUnitsPerPallet } from '../models/preference_options';
import { Preference } from '../models/preference';
import { FutureExtensions } from '../util/future';
import { firstValue } from './first_value';
import { getPackingLot } from './packing_event_form_api';
import { pickOrAddEventProduct, type ChooseEventProduct, type PickProductToAdd } from './pick_or_add_event_product';
import { createPallets } from './pallet_creation_api';
import {
  askedPalletCount,
  trimmedOrNull,
  unitsPerPalletOf,
  type AskPalletCount,
  type AskUnitsPerPallet,
  type PalletCreationWorkflowResult,
} from './pallet_creation_workflow_result';
import { calculatePalletWeightFromProduct, getProduct } from './product_api';
import { getSelfSupplier } from './supplier_api';
import { getUsrPreferenceValue } from './usr_preference_api';

/**
 * Makes packed pallets of one product under the event's pack lot: the user's answers are
 * collected first, then every pallet is written in one transaction.
 */
export async function createPalletWorkflow(
  api: LocalAPI,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
  askPalletCount: AskPalletCount,
  askUnitsPerPallet: AskUnitsPerPallet,
  eventId: string,
): Promise<PalletCreationWorkflowResult> {
  // A failed read becomes null and a blank lot is trimmed to null, so both end as a missing pack
  // lot. A lot of ' 20260305 ' goes on as '20260305'.
  const packLot = trimmedOrNull(await FutureExtensions.errorToNull(firstValue(getPackingLot(api, eventId))));
  if (packLot === null) return { kind: 'EventIsMissingPackLot' };
  const productId = await pickOrAddEventProduct(api, eventId, pickProductToAdd, chooseEventProduct);
  if (productId === null) return { kind: 'PalletCreationCancelled' };
  const product = await firstValue(getProduct(api, productId));
  const preference = await firstValue(getUsrPreferenceValue(api, Preference.packingUnitsPerPallet));
  const units = await unitsPerPalletOf(
    preference === PackingUnitsPerPallet.useUnitsFromProduct,
    product,
    askUnitsPerPallet,
  );
  if (units === null) return { kind: 'PalletCreationCancelled' };
  const count = await askedPalletCount(askPalletCount);
  // Anything but a number is already a finished result, such as a cancellation or too many
  // pallets, and is passed on unchanged.
  if (typeof count !== 'number') return count;
  const supplier = await firstValue(getSelfSupplier(api));
  // The weight follows from the chosen units: 40 units of 2.5 kg give 100 kg. Without a product
  // row or a self supplier the pallets are still made, with null in those fields.
  const pallets = await createPallets(api, {
    eventId,
    locationFarmNodeId: null,
    packLot,
    palletCount: count,
    palletWeight: product === null ? null : calculatePalletWeightFromProduct(product, units),
    productId,
    statusId: 'pallet_packed',
    supplierOrgContactId: supplier?.contactId ?? null,
    unitsPerPallet: units,
  });
  return { kind: 'PalletsCreated', pallets };
}
