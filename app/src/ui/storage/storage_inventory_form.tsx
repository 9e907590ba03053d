/*
 * Edits one stored inventory on a single page: date and status, quantities, further details, then
 * scans and inspections. Each row is bound to a stream and a setter of the controller, which owns
 * all values. Failures the controller reports arrive on a separate error stream and are shown as
 * dialogs through the navigator. The same navigator serves the pick lists and the unit pages.
 */
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StorageInventoryFormController } from '../../manager/storage/storage_inventory_form_controller';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { HarvestClassSelectRow, LabelFormatSelectRow } from '../form/entity_select_rows';
import { FormRow } from '../form/form_sections';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { InspectionsSection } from '../inspection/inspections_section';
import { InventoryCodeHeader } from '../form/inventory_code_header';
import { InventoryPage } from '../pallet/inventory_page';
import { pickListOpener } from '../pick_list/push_pick_list';
import { InventoryOrvaluxScanSection } from '../vision/inventory_orvalux_rows';
import { storageInventoryFormSections } from './storage_inventory_form_sections';
import { FormStatusSelectRow } from '../form/form_status_select_row';
import { AppBarTextButton } from '../app/app_bar_text_button';
import { fieldWrite, writeAs, writtenAsNumber } from '../../manager/form/field';
import { unawaited } from '../../data/util/unawaited';

/**
 * "Edit Stored Inventory", or the title given (packing's packed rows): every field writes at
 * once; "Done" only closes the screen.
 */
export default function StorageInventoryForm({
  navigator,
  controller,
  syncStatus,
  onBack,
  title = Strings.storage.editStoredInventory,
}: {
  /** Pushes the pick pages of the select rows and the quantity pages. */
  readonly navigator: UnitAmountNavigator;
  readonly controller: StorageInventoryFormController;
  /**
   * Passed on to the page frame and to the rows that open a pick list or unit page.
   */
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Runs from the "Done" button alone; no write is pending on it, so calling it neither saves nor
   * discards anything.
   */
  readonly onBack: () => void;
  /**
   * The default applies when the title is left out, since a default value replaces only undefined.
   */
  readonly title?: Strings;
}) {
  const text = useText();
  // Builds the date and notes declarations once per controller, so those rows keep the same field
  // objects between renders.
  const sections = useMemo(() => storageInventoryFormSections(controller), [controller]);
  // Depends on the navigator only, so the select rows share one opener that stays the same while
  // the navigator does.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // Reads the allowed statuses at the time of the call, so the picker does not work from a list
  // captured when the form first rendered.
  const allowed = useMemo(() => () => controller.allowedStatuses, [controller]);
  // Wraps the scan in a function without arguments that drops the result, so the scan section can
  // start it but does not wait for it.
  const startScanning = useMemo(() => () => unawaited(controller.takeOvxScan()), [controller]);
  // Listens from after the first commit until the form goes away. With both objects as
  // dependencies, a new controller or navigator replaces the subscription, so messages come from
  // the current controller and open on the current navigator.
  useEffect(() => {
    const subscription = controller.errors.subscribe((message) => navigator.showSimpleMessageDialog(message));
    // Without this, a closed form would go on opening dialogs, and each change of controller or
    // navigator would add another subscription and show the same message more than once.
    return () => subscription.unsubscribe();
  }, [controller, navigator]);
  // The volume and weight rows differ in one rule: weight can lose its unit, which writes null
  // through setWeightUnit, while volume has no deselect handler, so its unit can be exchanged but
  // not removed here. Both setters are wrapped by writtenAsNumber, and both rows refresh their
  // units through the same refreshUnits. The block row is disabled and its tap handler does
  // nothing, so the location is display only. Opening or adding an inspection is started without
  // waiting, like the scan.
  return (
    <InventoryPage
      testId="storage-inventory-form"
      syncStatus={syncStatus}
      title={text(title)}
      actions={
        <AppBarTextButton testId="done" onClick={onBack}>
          {text(Strings.storage.done)}
        </AppBarTextButton>
      }
      onRefresh={controller.refresh}
    >
      <InventoryCodeHeader trackingCode={controller.trackingCode} scanCode={controller.scanCode} />
      <FormSection
        title={text(Strings.storage.whenSection)}
        rows={[
          <FormRow key="date" row={sections.date} />,
          <FormStatusSelectRow
            key="status"
            form={controller}
            search={allowed}
            label={Strings.storage.statusLabel}
            syncStatus={syncStatus}
            openPickList={openPickList}
            testId="inventory-status"
          />,
        ]}
      />
      <FormSection
        title={text(Strings.storage.whatSection)}
        rows={[
          // The block is where the lot grew; it is not changed here.
          <FarmNodeSelectRow.single
            key="block"
            testId="block"
            label={text(Strings.storage.block)}
            location={controller.location}
            onTap={() => {}}
            enabled={false}
          />,
          <UnitAmountRow
            key="volume"
            testId="volume"
            label={text(Strings.storage.volume)}
            navigator={navigator}
            syncStatus={syncStatus}
            amount={controller.amount}
            unit={controller.amountUnit}
            setAmount={writtenAsNumber(controller.setAmount)}
            onUnitSelected={controller.setAmountUnit}
            units={controller.amountUnits}
            refresh={controller.refreshUnits}
          />,
          <UnitAmountRow
            key="weight"
            testId="weight"
            label={text(Strings.storage.weight)}
            navigator={navigator}
            syncStatus={syncStatus}
            amount={controller.weight}
            unit={controller.weightUnit}
            setAmount={writtenAsNumber(fieldWrite(controller.setWeight))}
            onUnitSelected={controller.setWeightUnit}
            onUnitDeselected={writeAs(controller.setWeightUnit, () => null)}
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
            testId="harvest-class"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.harvestClass}
          />,
          <LabelFormatSelectRow
            key="label-format"
            testId="label-format"
            label={text(Strings.pickList.labelFormat)}
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.labelFormat}
          />,
          <FormRow key="notes" row={sections.notes} />,
        ]}
      />
      {/* Of the Orvalux rows, this form shows the scans only: no result charts. */}
      <InventoryOrvaluxScanSection
        controller={controller.orvaluxResults}
        orvaluxAccessible={controller.captureAvailable}
        startScanning={startScanning}
      />
      <InspectionsSection
        accessible={controller.inspectionsAvailable}
        inspections={controller.inspections}
        onOpen={(inspection) => unawaited(controller.openInspection(inspection))}
        onAdd={() => unawaited(controller.addInspection())}
        texts={{
          empty: Strings.storage.inventoryNotInspected,
          error: Strings.storage.inventoryInspectionsError,
          add: Strings.storage.inspectThisInventory,
        }}
        addTestId="inspect-inventory"
      />
    </InventoryPage>
  );
}
