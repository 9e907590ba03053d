import type { ComponentProps } from 'react';
import { Strings } from '../../localization/strings';
import ShippingTransactionEventForm, { ShippingItemsEmpty } from './shipping_transaction_event_form';

/** Everything loaded on a shipping event, whatever its transaction: the loading screen with the event's empty view. */
export default function ShippingAllInventoryEventForm(
  props: Omit<ComponentProps<typeof ShippingTransactionEventForm>, 'empty'>,
) {
  return (
    <ShippingTransactionEventForm {...props} empty={<ShippingItemsEmpty message={Strings.shipping.eventEmpty} />} />
  );
}
