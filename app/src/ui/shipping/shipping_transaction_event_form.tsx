/*
 * Renders the screen on which items are loaded into one transaction: a scan page with print and
 * pick buttons around the list of loaded items. State stays in the controller; the form itself
 * subscribes to `printing` alone and passes the other streams on to the page and the list. Taps
 * and camera scans go back as controller calls whose promises are not awaited, so nothing here
 * depends on their results. The caller may supply its own empty view; otherwise the icon and text
 * are used.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { ShippingTransactionEventFormController } from '../../manager/shipping/shipping_transaction_event_form_controller';
import { AppIcon } from '../app/app_icons';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { ItemsByScanPage, type ItemsByScanScreenProps } from '../pallet/items_by_scan_page';
import { TransactionInventoryList, type TransactionInventoryListController } from './transaction_inventory_list';
import { unawaited } from '../../data/util/unawaited';

/** The harvest icon and the text shown while nothing is loaded. */
export function ShippingItemsEmpty({ message }: { readonly message: Strings }) {
  const text = useText();
  return (
    <Box data-testid="shipping-items-empty" sx={{ px: 2, textAlign: 'center' }}>
      <Box component="img" src="/assets/images/harvest_icon.svg" alt="" sx={{ width: 96, height: 96 }} />
      <Typography sx={{ mt: 2 }}>{text(message)}</Typography>
    </Box>
  );
}

/** What one transaction of a shipping event has loaded; items get on by scanning or picking, and off from their menus. */
export default function ShippingTransactionEventForm({
  syncStatus,
  controller,
  empty,
  showDialog,
  onBack,
}: ItemsByScanScreenProps<ShippingTransactionEventFormController>) {
  const text = useText();
  // Counts as not printing until the stream has a value. While it is true the print button is
  // disabled, so a second tap cannot start another run.
  const printing = valueOr(useStream(controller.printing), false);
  // Maps the controller's names to those the list expects, and keeps the same object until the
  // controller itself changes. The functions are copied as bare references, so they are called
  // without the controller as `this` and must not rely on it.
  const list = useMemo<TransactionInventoryListController>(
    () => ({
      refresh: controller.refresh,
      items: controller.items,
      summary: controller.itemsSummary,
      wedgeScanHandler: controller.wedgeScanHandler,
      canUnload: controller.canUnload,
      unload: controller.unloadItem,
      printInventoryLabel: controller.printItemLabel,
      takeInventoryOvxScan: controller.takeInventoryOvxScan,
      splitPallet: controller.splitPallet,
      tagWarnings: controller.tagWarnings,
    }),
    [controller],
  );
  // Null means there is nothing to print with, which disables the button. Held in a constant so
  // that the null check still counts inside the click handler.
  const printLabels = controller.printLabels;
  return (
    <ItemsByScanPage
      testId="shipping-transaction-event-form"
      syncStatus={syncStatus}
      onBack={onBack}
      title={controller.title}
      titleText={(title) => title}
      titleTestId="shipping-loading-title"
      actions={
        <>
          <IconButton
            color="inherit"
            data-testid="print-shipping-labels"
            aria-label={text(Strings.shipping.printLabels)}
            disabled={printLabels === null || printing}
            onClick={printLabels === null ? undefined : () => unawaited(printLabels())}
          >
            <AppIcon name="printer" />
          </IconButton>
          <IconButton
            color="inherit"
            edge="end"
            data-testid="pick-available-item"
            aria-label={text(Strings.pickList.availableInventoryPallet)}
            onClick={() => unawaited(controller.addAvailable())}
          >
            <AddIcon />
          </IconButton>
        </>
      }
      onScan={(scanTitle) => unawaited(controller.scanWithCamera(scanTitle))}
    >
      <TransactionInventoryList
        controller={list}
        showDialog={showDialog}
        empty={empty ?? <ShippingItemsEmpty message={Strings.shipping.transactionEmpty} />}
      />
    </ItemsByScanPage>
  );
}
