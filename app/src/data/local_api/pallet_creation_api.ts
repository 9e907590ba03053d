import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import { PalletCompanion } from '../database/tables/verdantaxis_pallet';
import type { LocalAPI } from '../local_api';
import { secondsSinceEpoch } from '../util/datetime';
import { insertEventPallet, withMaxLocalSequenceId } from './event_pallet_api';
import { generatePalletScanCodeAndTag, insertPallet } from './pallet_api';
import type { PalletWeight } from './product_api';

/** The label format every pallet made on the device starts with; the user may choose another. */
export const defaultPalletLabelId = '592e97b2-9901-47d9-a605-7f8fc0a1fba9';

/** A pallet made by `createPallets`: its row in the event and the pallet. */
export interface CreatedPallet {
  readonly eventPalletId: string;
  readonly palletId: string;
}

export interface CreatePalletsRequest {
  readonly eventId: string;
  readonly locationFarmNodeId: string | null;
  /** The pallets' pack lot and the prefix of their tags. */
  readonly packLot: string | null;
  readonly palletCount: number;
  readonly palletWeight: PalletWeight | null;
  readonly productId: string;
  readonly statusId: string;
  readonly supplierOrgContactId: string | null;
  readonly unitsPerPallet: number;
}

/**
 * Makes the pallets and their rows in the event in one transaction, each with a fresh scan code
 * and tag, the default label and the next local sequence id; all of them or, on a failure, none.
 */
export function createPallets(api: LocalAPI, request: CreatePalletsRequest): Promise<CreatedPallet[]> {
  return withMaxLocalSequenceId(api, async (tx, max) => {
    const now = secondsSinceEpoch();
    const created: CreatedPallet[] = [];
    for (let i = 0; i < request.palletCount; i++) {
      const [scanCode, palletTag] = await generatePalletScanCodeAndTag(tx, request.packLot);
      const palletId = await insertPallet(
        tx,
        new PalletCompanion({
          packLot: request.packLot,
          palletTag,
          labelId: defaultPalletLabelId,
          scanCode: scanCode.value,
        }),
      );
      const eventPalletId = await insertEventPallet(
        tx,
        new EventPalletCompanion({
          eventId: request.eventId,
          palletId,
          remoteSequenceId: null,
          localSequenceId: max + i + 1,
          eventPalletTimestamp: now,
          eventPalletUnits: request.unitsPerPallet,
          productId: request.productId,
          supplierOrgContactId: request.supplierOrgContactId,
          transactionId: null,
          eventPalletWeight: request.palletWeight?.weight ?? null,
          eventPalletWeightUnitId: request.palletWeight?.weightUnitId ?? null,
          locationFarmNodeId: request.locationFarmNodeId,
          eventPalletStatusId: request.statusId,
        }),
      );
      created.push({ eventPalletId, palletId });
    }
    return created;
  });
}
