/*
 * Turns a pallet's row in an event into a printable tag, and handles the choice of label format
 * for a pallet. The driver is put together inside one transaction: the event row and the pallet
 * are read first, then the records the row points to, and the texts drawn from them go into one
 * data object. Optional references that are null are not looked up and leave their field null,
 * except the grower, which falls back to the organisation's name.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { ProductDAO } from '../database/dao/product_dao';
import type { PalletInEvent } from '../database/dao/event_pallet_dao';
import { PalletCompanion } from '../database/tables/verdantaxis_pallet';
import type { Label } from '../database/tables/verdantaxis_label';
import { LabelDriverConfig, type LabelDriver } from '../label/label_driver';
import { LabelDriver_PalletDefault, PalletDefaultLabelData } from '../label/drivers/label_driver_pallet_default';
import { withTransaction, type LocalAPI } from '../local_api';
import type { LabelFormatDisplay } from '../models/label_format_display';
import { LabelType } from '../models/label_type';
import { ProductSearch } from '../models/product_search';
import { amountText } from '../util/amount_text';
import { IntDateExtensions } from '../util/datetime';
import { getContactById } from './contact_api';
import { getEventPalletOrThrow } from './event_pallet_api';
import { firstValue } from './first_value';
import { IncompatibleLabelForPalletTag } from './incompatible_label_for_pallet_tag';
import { getLabelFormatsOfType } from './label_api';
import { getPalletOrThrow, updatePallet } from './pallet_api';
import { getTransaction } from './transaction_api';
import { getUnitById } from './unit_api';
import { getOrgOrThrow } from './user_info_api';

export const getPalletTagLabelFormats = (
  api: LocalAPI,
  text: Observable<string | null>,
): Observable<LabelFormatDisplay[]> => getLabelFormatsOfType(api, LabelType.palletTag, text);

export function setPalletLabelFormat(api: LocalAPI, palletId: string, labelId: string | null): Promise<number> {
  return updatePallet(api, palletId, new PalletCompanion({ labelId }));
}

/** "1200 lb", "1200.5 lb"; whichever of weight and unit is present; null with neither. */
export function palletWeightText(weight: number | null, unit: string | null): string | null {
  // Tests for null rather than falsiness, so a weight of 0 is still printed. With no weight and
  // the unit "lb" the result is just "lb".
  const parts = [weight === null ? null : amountText(weight), unit].filter((part) => part !== null);
  return parts.length === 0 ? null : parts.join(' ');
}

/** The tag of the pallet's row in the event, printed with a "Pallet_Default" label. */
export function getPalletTagLabelDriver(api: LocalAPI, key: PalletInEvent, label: Label): Promise<LabelDriver> {
  // Refused before a transaction is opened, and as a rejected promise rather than a synchronous
  // throw, so callers handle it like the other failures.
  if (label.labelDriver !== 'Pallet_Default') return Promise.reject(new IncompatibleLabelForPalletTag(label.labelName));
  return withTransaction(api, async (tx) => {
    const row = await firstValue(getEventPalletOrThrow(tx, key));
    const pallet = await firstValue(getPalletOrThrow(tx, key.palletId));
    // An empty search result leaves `product` undefined, and the tag then prints without a product
    // text instead of failing.
    const [product] = await firstValueFrom(
      new ProductDAO(tx.database).searchProducts(
        new ProductSearch({ productIds: [row.productId], orgIds: [tx.orgId], usrIds: [tx.usrId] }),
      ),
    );
    // The customer is reached through the row's transaction, so a row without one has no customer
    // on its tag.
    const transaction = row.transactionId === null ? null : await firstValueFrom(getTransaction(tx, row.transactionId));
    const customerId = transaction?.customerContactId ?? null;
    const customer = customerId === null ? null : await firstValueFrom(getContactById(tx, customerId));
    const supplier =
      row.supplierOrgContactId === null ? null : await firstValueFrom(getContactById(tx, row.supplierOrgContactId));
    // The organisation is read just when there is no supplier or the supplier has no company,
    // since `??` skips its right side otherwise.
    const grower = supplier?.company ?? (await firstValue(getOrgOrThrow(tx))).orgName;
    const unit =
      row.eventPalletWeightUnitId === null ? null : await firstValueFrom(getUnitById(tx, row.eventPalletWeightUnitId));
    return new LabelDriver_PalletDefault(
      LabelDriverConfig.tryFromLabel(label),
      new PalletDefaultLabelData({
        product: product?.productLabel ?? product?.productTitle ?? null,
        tag: pallet.palletTag,
        customer: customer?.company ?? null,
        date: IntDateExtensions.toDateTime(row.eventPalletTimestamp),
        grower,
        quantity: row.eventPalletUnits,
        notes: null,
        scanCode: pallet.scanCode,
        palletWeight: palletWeightText(row.eventPalletWeight, unit?.unit ?? null),
      }),
    );
  });
}
