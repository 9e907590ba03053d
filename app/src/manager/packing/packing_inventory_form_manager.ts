import { switchMap } from 'rxjs';
import { getAllowedPackingInventoryStatuses } from '../../data/local_api/packing_inventory_api';
import {
  StorageInventoryFormManager,
  type StorageInventoryFormController,
} from '../storage/storage_inventory_form_controller';
import { uploadSoon } from '../storage/storage_sync';
import type { PackingContext } from './packing_context';
import { syncPackingEvents } from './packing_sync';

/** The form of a packed input: the stored row's form in shape, with the packing statuses and refresh. */
export type PackingInventoryFormController = StorageInventoryFormController;

function getPackingInventoryFormController(
  context: PackingContext,
  inventoryId: string,
): PackingInventoryFormController {
  const stored = StorageInventoryFormManager.getStorageInventoryFormController(context, inventoryId);
  return {
    ...stored,
    refresh: () => syncPackingEvents(context, true),
    allowedStatuses: stored.status.pipe(
      switchMap((status) => getAllowedPackingInventoryStatuses(context.localApi, status?.statusId ?? null)),
    ),
  };
}

/** Opens "Edit Packed Inventory"; when it closes, the changes made meanwhile are uploaded. */
async function pushPackingInventoryForm(context: PackingContext, inventoryId: string): Promise<void> {
  await context.screens.pushPackingInventoryForm(getPackingInventoryFormController(context, inventoryId));
  uploadSoon(context);
}

export const PackingInventoryFormManager = { getPackingInventoryFormController, pushPackingInventoryForm };
