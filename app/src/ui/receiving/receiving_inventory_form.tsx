/*
 * Lays out the edit page of one received lot and connects each row to the form controller, which
 * holds the values and takes the writes. The date and notes rows come from shared declarations,
 * while the select and quantity rows are wired here to the controller's streams and setters. Once
 * the event is received, the rows lock through two paths fed by the same stream: the declared rows
 * by their own enabled stream, the others by the flag read in the component. The captures and
 * inspections below follow their own access streams instead.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ReceivingInventoryFormController } from '../../manager/receiving/receiving_inventory_form_controller';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { HarvestClassSelectRow, LabelFormatSelectRow, TransactionSelectRow } from '../form/entity_select_rows';
import { FormRow } from '../form/form_sections';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { InventoryCodeHeader } from '../form/inventory_code_header';
import { InspectionsSection } from '../inspection/inspections_section';
import { InventoryPage } from '../pallet/inventory_page';
import { pickListOpener } from '../pick_list/push_pick_list';
import { InventoryOrvaluxRows } from '../vision/inventory_orvalux_rows';
import { receivingInventoryFormRows } from './receiving_inventory_form_rows';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { AppBarTextButton } from '../app/app_bar_text_button';
import { clearing, fieldWrite, writtenAsNumber } from '../../manager/form/field';
import { unawaited } from '../../data/util/unawaited';

/** One lot of a receiving event: every row writes at once; "Done" only closes the form. */
export function ReceivingInventoryForm({
  controller,
  syncStatus,
  navigator,
  onDone,
}: {
  /**
   * Both the declared rows and the status function are cached per controller, so passing another
   * one rebuilds them for the new lot.
   */
  readonly controller: ReceivingInventoryFormController;
  readonly syncStatus: Observable<SyncStatus>;
  /** Pushes the pick pages of the select rows and the quantity pages. */
  readonly navigator: UnitAmountNavigator;
  /**
   * Called by the "Done" button alone. It receives no values and waits for no write, because the
   * rows have already sent theirs to the controller.
   */
  readonly onDone: () => void;
}) {
  const text = useText();
  // One opener is shared by the select rows and the capture rows, and it changes only with the
  // navigator. The quantity rows take the navigator itself, because they push their own pages.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Holds just the date and the notes; they are placed apart, in the first section and in the
  // last.
  const rows = useMemo(() => receivingInventoryFormRows(controller), [controller]);
  // The two arrows are both needed: useMemo runs the outer one and keeps the inner one as the
  // search function. The inner one reads allowedStatuses anew on each search, while the function
  // itself stays the same for one controller. With a single arrow, the statuses read at the first
  // render would be kept instead.
  const allowedStatuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  // Until the stream has given a value the lot counts as not locked, so the rows start enabled and
  // lock when true arrives.
  const locked = valueOr(useStream(controller.isEventReceived), false);
  // The volume and weight rows differ on purpose of the data they accept: the weight row can also
  // clear its unit, through onUnitDeselected, whereas the volume row offers only choosing another
  // one and carries the message asking for an amount above zero. Both refresh their units through
  // the same call. The block row stays disabled whatever the lock says, so its empty onTap has
  // nothing to do. Captures and inspections are not given the lock, so a received event alone does
  // not disable them from here.
  return (
    <InventoryPage
      testId="receiving-inventory-form"
      syncStatus={syncStatus}
      title={text(Strings.editReceivingInventory)}
      actions={
        <AppBarTextButton testId="done" onClick={onDone}>
          {text(Strings.doneAction)}
        </AppBarTextButton>
      }
      onRefresh={controller.refresh}
    >
      <InventoryCodeHeader
        trackingCode={controller.trackingCode}
        scanCode={controller.scanCode}
        testIdPrefix="inventory"
      />
      <FormSection
        title={text(Strings.whenSection)}
        rows={[
          <FormRow key="input-date" row={rows.inputDate} />,
          <FormStatusSelectRow
            key="status"
            form={controller}
            search={allowedStatuses}
            syncStatus={syncStatus}
            openPickList={openPickList}
            enabled={!locked}
            testId="inventory-status"
          />,
        ]}
      />
      <FormSection
        title={text(Strings.whatSection)}
        rows={[
          // The origin is fixed when the lot is added; the row only shows it.
          <FarmNodeSelectRow.single
            key="block"
            testId="inventory-block"
            label={text(Strings.blockLabel)}
            location={controller.origin}
            onTap={() => {}}
            enabled={false}
          />,
          <UnitAmountRow
            key="volume"
            testId="inventory-volume"
            label={text(Strings.volumeLabel)}
            navigator={navigator}
            syncStatus={syncStatus}
            enabled={!locked}
            volume={Strings.pleaseEnterAnAmountGreaterThanZero}
            amount={controller.volume}
            unit={controller.volumeUnit}
            setAmount={writtenAsNumber(controller.setVolume)}
            onUnitSelected={fieldWrite(controller.setVolumeUnit)}
            units={controller.volumeUnits}
            refresh={controller.refreshUnits}
          />,
          <UnitAmountRow
            key="weight"
            testId="inventory-weight"
            label={text(Strings.weightLabel)}
            navigator={navigator}
            syncStatus={syncStatus}
            enabled={!locked}
            amount={controller.weight}
            unit={controller.weightUnit}
            setAmount={writtenAsNumber(fieldWrite(controller.setWeight))}
            onUnitSelected={fieldWrite(controller.setWeightUnit)}
            onUnitDeselected={clearing(fieldWrite(controller.setWeightUnit))}
            units={controller.weightUnits}
            refresh={controller.refreshUnits}
          />,
        ]}
      />
      <FormSection
        title={text(Strings.moreSection)}
        rows={[
          <HarvestClassSelectRow
            key="harvest-class"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.harvestClass}
            enabled={!locked}
            testId="inventory-harvest-class"
          />,
          <LabelFormatSelectRow
            key="label-format"
            label={text(Strings.pickList.labelFormat)}
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.labelFormat}
            enabled={!locked}
            testId="inventory-label-format"
          />,
          <TransactionSelectRow
            key="transaction"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.transaction}
            enabled={!locked}
            testId="inventory-transaction"
          />,
          <FormRow key="notes" row={rows.notes} />,
        ]}
      />
      <InventoryOrvaluxRows
        controller={controller}
        orvaluxAccessible={controller.canTakeOvxScan}
        startScanning={() => unawaited(controller.takeOvxScan())}
        syncStatus={syncStatus}
        openPickList={openPickList}
      />
      <InspectionsSection
        accessible={controller.canInspect}
        inspections={controller.inspections}
        onOpen={(inspection) => unawaited(controller.openInspection(inspection))}
        onAdd={() => unawaited(controller.addInspection())}
        texts={{ add: Strings.inspectThisInventory }}
        addTestId="add-inspection"
      />
    </InventoryPage>
  );
}
/**
 * The same component as the named export, offered in the form React.lazy expects from a module.
 */
export default ReceivingInventoryForm;
