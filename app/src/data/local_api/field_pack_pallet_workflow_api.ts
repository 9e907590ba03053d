/*
 * Leads the user from an event to new empty pallets: it checks the pack lot, lets the user pick a
 * product, asks for the number and then creates the pallets, ending early with its own result at
 * each step that yields nothing.
 */
import type { LocalAPI } from '../local_api';
import { FutureExtensions } from '../util/future';
import { getFieldPackLot } from './field_pack_event_form_api';
import { firstValue } from './first_value';
import { pickOrAddEventProduct, type ChooseEventProduct, type PickProductToAdd } from './pick_or_add_event_product';
import { createPallets } from './pallet_creation_api';
import {
  askedPalletCount,
  trimmedOrNull,
  type AskPalletCount,
  type PalletCreationWorkflowResult,
} from './pallet_creation_workflow_result';

/** Makes empty packed pallets of one product under the event's pack lot; masters fill them later. */
export async function createFieldPackEmptyPalletWorkflow(
  api: LocalAPI,
  pickProductToAdd: PickProductToAdd,
  chooseEventProduct: ChooseEventProduct,
  askPalletCount: AskPalletCount,
  eventId: string,
): Promise<PalletCreationWorkflowResult> {
  // A lot that cannot be read ends like a missing one, before the user is asked anything.
  const packLot = trimmedOrNull(await FutureExtensions.errorToNull(firstValue(getFieldPackLot(api, eventId))));
  if (packLot === null) return { kind: 'EventIsMissingPackLot' };
  const productId = await pickOrAddEventProduct(api, eventId, pickProductToAdd, chooseEventProduct);
  if (productId === null) return { kind: 'PalletCreationCancelled' };
  const count = await askedPalletCount(askPalletCount);
  // Anything but a number is already a finished workflow result and is handed on unchanged.
  if (typeof count !== 'number') return count;
  const pallets = await createPallets(api, {
    eventId,
    locationFarmNodeId: null,
    packLot,
    palletCount: count,
    palletWeight: null,
    productId,
    statusId: 'pallet_packed',
    supplierOrgContactId: null,
    unitsPerPallet: 0,
  });
  return { kind: 'PalletsCreated', pallets };
}
