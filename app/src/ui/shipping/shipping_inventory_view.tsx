/*
 * Shows the details of a single inventory as disabled form rows, each fed by its own stream of the
 * controller, so a slow value does not hold back the others. ViewRow supplies the shared row, and
 * a show function per row decides how a value or its absence looks. The view also gathers streams
 * from the controller and the sync status into the object that the Orvalux rows expect. That
 * object and the pick list opener are memoized so that renders do not replace them.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { distinctUntilChanged, map, NEVER } from 'rxjs';
import type { AmountDisplay } from '../../data/local_api/inventory_display_api';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { Source } from '../../data/util/event_stream';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { ShippingInventoryViewController } from '../../manager/shipping/shipping_inventory_view_controller';
import { BackButton } from '../app/back_button';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { PleaseChoose } from '../display_widgets/please_choose';
import { SelectedLabels } from '../display_widgets/selected_labels';
import { SingleLineTransactionDisplay } from '../display_widgets/single_line_transaction_display';
import { StatusDisplay } from '../display_widgets/status_display';
import { localizeUnitDisplay, useAmountText } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { pickListOpener } from '../pick_list/push_pick_list';
import type { InventoryOrvaluxResultsController } from '../../manager/vision/inventory_orvalux_results_controller';
import { InventoryOrvaluxRows } from '../vision/inventory_orvalux_rows';
import { InventoryCodeHeader } from '../form/inventory_code_header';
import { InventoryPage } from '../pallet/inventory_page';
import { unawaited } from '../../data/util/unawaited';

/** A read-only form row, greyed and taking no tap: its label, then what its stream shows, nothing while it is missing. */
function ViewRow<T>({
  label,
  value,
  show,
  testId,
}: {
  readonly label: Strings;
  /**
   * Each row takes a stream and not a value, so a change redraws the row's content without going
   * through the whole view.
   */
  readonly value: Source<T>;
  /**
   * Called with whatever the stream emits, null included, so it has to settle the null case
   * itself. The date row answers null with PleaseChoose, while the status, label and transaction
   * rows answer it with nothing.
   */
  readonly show: (value: T) => ReactNode;
  readonly testId: string;
}) {
  const text = useText();
  // The label and the row stand from the start; passing null as loading leaves just the value side
  // blank until the first value comes.
  return (
    <FormSelectRow
      testId={testId}
      label={text(label)}
      enabled={false}
      value={<ValueStreamBuilder stream={value} loading={null} builder={show} />}
    />
  );
}

/** An amount ("-" without one), 7 apart from its unit word for the amount (nothing without a unit). */
function Amount({ amount: [amount, unit] }: { readonly amount: AmountDisplay }) {
  // Amount and unit are judged separately. An amount of 12.5 without a unit shows only the number,
  // a missing amount with a unit shows "-" and the unit word, and [null, null] shows "-" alone. An
  // amount of 0 is a real amount and is written as such, because the check is for null.
  const locale = useLocaleContext();
  // A hook, so it is called on every render, before the null check in the markup, even when there
  // is no amount to write.
  const amountText = useAmountText();
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '7px' }}>
      <span>{amount === null ? '-' : amountText(amount)}</span>
      {unit === null ? null : <span>{localizeUnitDisplay(locale, unit, amount, false)}</span>}
    </Box>
  );
}

/** One inventory looked up by its harvest tag, shown read-only; only Orvalux scans and refresh act. */
export default function ShippingInventoryView({
  navigator,
  controller,
  syncStatus,
  onBack,
}: ControllerScreenProps<ShippingInventoryViewController>) {
  const text = useText();
  // Handed to the Orvalux rows at the bottom; the form rows of this view open no pick list, since
  // they are disabled.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Adapts this view's controller to the interface of the Orvalux rows. Most members keep their
  // name, but colorBand is fed from colorBandSelect and sizeHistogram from sizeHistogramChart. The
  // upload flag is cut out of the whole sync status, which can also emit for other reasons;
  // distinctUntilChanged lets through only real changes, so true, true, false arrives as true,
  // false. NEVER neither emits nor completes, so sizeOverTime stays without a value for good.
  // Without the memo, each render would pipe a new upload stream and hand the rows a new
  // controller.
  const orvalux = useMemo(
    (): InventoryOrvaluxResultsController => ({
      captureCount: controller.captureCount,
      unsyncedCaptureCount: controller.unsyncedCaptureCount,
      anyCaptures: controller.anyCaptures,
      // Whether the captures' zips are being sent, as the sync status reports it.
      uploadingVisionCaptures: syncStatus.pipe(
        map((status) => status.uploadingVisionCaptures),
        distinctUntilChanged(),
      ),
      uploadCaptures: controller.uploadCaptures,
      colorBand: controller.colorBandSelect,
      colorHistogram: controller.colorHistogram,
      sizeHistogram: controller.sizeHistogramChart,
      // This view shows no sizes over time: the section stays away.
      sizeOverTime: NEVER,
      capturesWithoutSizeResults: controller.capturesWithoutSizeResults,
      capturesWithoutColorResults: controller.capturesWithoutColorResults,
    }),
    [controller, syncStatus],
  );
  // The block row uses FarmNodeSelectRow in place of ViewRow, so it passes its own enabled={false}
  // and an empty onTap to stay read-only like its neighbours. The transaction row passes the
  // reference number through, where the transaction displays of the shipping event pass null.
  // Starting a scan does not wait for takeOvxScan to finish, and whether scanning is offered
  // follows the canTakeOvxScan member handed to the rows. Pulling to refresh runs the controller's
  // own refresh.
  return (
    <InventoryPage
      testId="shipping-inventory-view"
      syncStatus={syncStatus}
      leading={<BackButton onBack={onBack} />}
      title={text(Strings.inspectionForm.inventory)}
      onRefresh={controller.refresh}
      bottomPadding="100px"
    >
      <InventoryCodeHeader trackingCode={controller.trackingCode} scanCode={controller.scanCode} />
      <FormSection
        title={text(Strings.storage.whenSection)}
        rows={[
          <ViewRow
            key="date"
            testId="inventory-date"
            label={Strings.storage.dateTime}
            value={controller.inputTime}
            show={(time) => (time === null ? <PleaseChoose /> : DateTimeExtensions.defaultFormat(time))}
          />,
          <ViewRow
            key="status"
            testId="inventory-status"
            label={Strings.statusLabel}
            value={controller.status}
            show={(status) => (status === null ? null : <StatusDisplay.fromDbStatus status={status} />)}
          />,
        ]}
      />
      <FormSection
        title={text(Strings.storage.whatSection)}
        rows={[
          <FarmNodeSelectRow.single
            key="block"
            testId="inventory-block"
            label={text(Strings.storage.block)}
            location={controller.location}
            onTap={() => {}}
            enabled={false}
          />,
          <ViewRow
            key="volume"
            testId="inventory-volume"
            label={Strings.storage.volume}
            value={controller.volume}
            show={(amount) => <Amount amount={amount} />}
          />,
          <ViewRow
            key="weight"
            testId="inventory-weight"
            label={Strings.storage.weight}
            value={controller.weight}
            show={(amount) => <Amount amount={amount} />}
          />,
        ]}
      />
      <FormSection
        title={text(Strings.moreSection)}
        rows={[
          <ViewRow
            key="harvest-class"
            testId="inventory-harvest-class"
            label={Strings.harvestClass}
            value={controller.harvestClass}
            show={(harvestClass) => harvestClass?.name ?? null}
          />,
          <ViewRow
            key="label-format"
            testId="inventory-label-format"
            label={Strings.pickList.labelFormat}
            value={controller.label}
            show={(label) => (label === null ? null : <SelectedLabels.single label={label} />)}
          />,
          <ViewRow
            key="transaction"
            testId="inventory-transaction"
            label={Strings.transaction}
            value={controller.transaction}
            show={(transaction) =>
              transaction === null ? null : (
                <SingleLineTransactionDisplay
                  transactionTypeLabel={transaction.transactionTypeLabel}
                  transactionNumber={transaction.transactionNumber}
                  referenceNumber={transaction.referenceNumber}
                />
              )
            }
          />,
          <ViewRow
            key="notes"
            testId="inventory-notes"
            label={Strings.notes}
            value={controller.notes}
            show={(notes) => notes}
          />,
        ]}
      />
      <InventoryOrvaluxRows
        controller={orvalux}
        orvaluxAccessible={controller.canTakeOvxScan}
        startScanning={() => unawaited(controller.takeOvxScan())}
        syncStatus={syncStatus}
        openPickList={openPickList}
      />
    </InventoryPage>
  );
}
