/*
 * Lays out the edit form of one harvest input as sections of rows bound to streams and setters of
 * a single controller. The form holds no draft: values come in through the controller's streams,
 * and edits go out through its setters and select actions as they are made, so there is no save
 * step. Optional parts, such as the piece rate row and the pickers, depend on what the
 * controller's streams give. The sync status runs alongside as a second input, feeding the page,
 * several rows and the upload flag of the scan section.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { IconButton, SvgIcon } from '@mui/material';
import { useMemo } from 'react';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { writesNothing, writtenAsNumber } from '../../manager/form/field';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import type { InventoryOrvaluxResultsController } from '../../manager/vision/inventory_orvalux_results_controller';
import { BackButton } from '../app/back_button';
import { useStream } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { HarvestClassSelectRow, LabelFormatSelectRow, PieceRateSelectRow } from '../form/entity_select_rows';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow } from '../form/form_sections';
import { InventoryCodeHeader } from '../form/inventory_code_header';
import { MobilePrinterRow } from '../form/mobile_printer_row';
import { StatusSelectRow } from '../form/special_select_rows';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { InspectionsSection } from '../inspection/inspections_section';
import { InventoryPage } from '../pallet/inventory_page';
import { pickListOpener } from '../pick_list/push_pick_list';
import { InventoryOrvaluxRows } from '../vision/inventory_orvalux_rows';
import { HarvestInputPickers } from './harvest_input_pickers';
import { harvestInputDateRow, harvestInputNotesRow } from './harvest_input_form_sections';
import { unawaited } from '../../data/util/unawaited';

// The Material print outline; a text button would crowd the title out on a phone.
const printPath =
  'M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3m-3 11H8v-5h8zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m-1-9H6v4h12z';

/** The Orvalux rows shared by the inventory forms, over this form's members; uploading follows the sync status. */
function orvaluxRowsOf(
  controller: HarvestInputFormController,
  syncStatus: Observable<SyncStatus>,
): InventoryOrvaluxResultsController {
  // Adapts the form's controller to the shape the shared rows expect, mostly by renaming members,
  // such as `colourHistogram` to `colorHistogram`. Only the upload flag is derived: it is picked
  // out of the sync status, and `distinctUntilChanged` holds back repeats, so a status that
  // changes in some other respect does not make the rows draw again.
  return {
    captureCount: controller.captureCount,
    unsyncedCaptureCount: controller.unsyncedCaptureCount,
    anyCaptures: controller.anyCaptures,
    uploadingVisionCaptures: syncStatus.pipe(
      map((status) => status.uploadingVisionCaptures),
      distinctUntilChanged(),
    ),
    uploadCaptures: controller.uploadCaptures,
    colorBand: controller.colourBandController,
    colorHistogram: controller.colourHistogram,
    sizeHistogram: controller.sizeHistogramController,
    sizeOverTime: controller.sizeOverTimeChartData,
    capturesWithoutSizeResults: controller.capturesWithoutSizeResults,
    capturesWithoutColorResults: controller.capturesWithoutColourResults,
  };
}

/** "Edit Harvest Input": every row writes at once; the print action closes the form, then prints. */
export function HarvestInputForm({
  controller,
  syncStatus,
  navigator,
  openWeight,
  onClose,
}: {
  /**
   * Most of the memos below are keyed on this object, so it should keep its identity while the
   * same input is open; a new one rebuilds rows, callbacks and streams.
   */
  readonly controller: HarvestInputFormController;
  readonly syncStatus: Observable<SyncStatus>;
  /** Pushes the pick pages of the select rows and the volume's quantity page. */
  readonly navigator: UnitAmountNavigator;
  /** Opens the Weight page. */
  readonly openWeight: () => void;
  /**
   * Serves two paths: the back button calls it directly, and the print action hands it to the
   * controller, which calls it as part of `printAndClose`.
   */
  readonly onClose: () => void;
}) {
  const text = useText();
  // Keeps one opener per navigator, so the select rows get the same function on each render.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The declarations are built once per controller, so a render caused by something else, such as
  // the piece rate stream, does not give the date and notes rows new declarations.
  const rows = useMemo(
    () => ({
      date: harvestInputDateRow(controller),
      notes: harvestInputNotesRow(controller),
    }),
    [controller],
  );
  // This is the selector with its stream and actions, not the status value itself.
  const status = controller.statusController;
  // Returns a function and not the stream, so `selectable` is read when the row asks for its
  // choices. The memo keeps that function the same between renders. The volume units below follow
  // the same pattern.
  const allowedStatuses = useMemo(() => () => controller.statusController.selectable, [controller]);
  const volumeUnits = useMemo(() => () => controller.volumeController.units, [controller]);
  // Each call of `orvaluxRowsOf` pipes a new upload stream. Without the memo every render would
  // hand the rows a different stream object and make them subscribe again.
  const orvalux = useMemo(() => orvaluxRowsOf(controller, syncStatus), [controller, syncStatus]);
  // Nothing while loading, on an error, or without the piece rate selector.
  const pieceRateState = useStream(controller.pieceRateController);
  // With null the piece rate row is left out of its section altogether. The rows around it have
  // fixed keys, so they keep their state when it appears or goes.
  const pieceRate = pieceRateState.kind === 'value' ? pieceRateState.value : null;
  // Deselecting a status writes nothing, so a pick can replace the status but not clear it. The
  // volume setter is wrapped in `writtenAsNumber`, as the row and the controller's setter differ
  // in the form of the amount. The weight is a line of text and not an input: tapping it opens the
  // Weight page. The pickers are mounted only once `workerCentric` gives true; loading and false
  // both show nothing. Printing is started without being awaited, since the form may already be
  // gone when it ends.
  return (
    <InventoryPage
      testId="harvest-input-form"
      syncStatus={syncStatus}
      leading={<BackButton onBack={onClose} />}
      title={text(Strings.harvestInput.editHarvestInput)}
      actions={
        <IconButton
          color="inherit"
          aria-label={text(Strings.storage.printLabel)}
          data-testid="harvest-input-print"
          sx={{ width: 48, height: 48 }}
          onClick={() => unawaited(controller.printAndClose(onClose))}
        >
          <SvgIcon>
            <path d={printPath} />
          </SvgIcon>
        </IconButton>
      }
      onRefresh={controller.refresh}
    >
      <InventoryCodeHeader
        trackingCode={controller.trackingCode}
        scanCode={controller.scanCode}
        testIdPrefix="harvest-input"
      />
      <FormSection
        title={text(Strings.whenSection)}
        rows={[
          <FormRow key="date" row={rows.date} />,
          <StatusSelectRow
            key="status"
            syncStatus={syncStatus}
            openPickList={openPickList}
            label={text(Strings.statusLabel)}
            single={status.selected}
            onSelected={status.onSelected}
            onDeselected={writesNothing}
            search={allowedStatuses}
            refresh={status.refresh}
            enabled
            testId="harvest-input-status"
          />,
        ]}
      />
      <FormSection
        title={text(Strings.whatSection)}
        rows={[
          <FarmNodeSelectRow.single
            key="block"
            testId="harvest-input-block"
            label={text(Strings.blockLabel)}
            location={controller.selectedFarmNode}
            onTap={() => pagePushed(controller.selectFarmNode())}
            kept={controller.selectFarmNode.kept}
          />,
          <UnitAmountRow
            key="volume"
            testId="harvest-input-volume"
            label={text(Strings.volumeLabel)}
            navigator={navigator}
            syncStatus={syncStatus}
            volume={Strings.pleaseEnterAnAmountGreaterThanZero}
            amount={controller.volumeController.amount}
            unit={controller.volumeController.unit}
            setAmount={writtenAsNumber(controller.volumeController.setAmount)}
            onUnitSelected={controller.volumeController.setUnit}
            units={volumeUnits}
            refresh={controller.volumeController.refreshUnits}
          />,
          <StreamFormRow
            key="weight"
            testId="harvest-input-weight"
            label={text(Strings.weightLabel)}
            stream={controller.weightText}
            line={(weight) => ({ value: text(weight), onTap: openWeight })}
          />,
        ]}
      />
      <ValueStreamBuilder
        stream={controller.workerCentric}
        loading={null}
        builder={(workerCentric) => (workerCentric ? <HarvestInputPickers controller={controller} /> : null)}
      />
      <FormSection
        title={text(Strings.moreSection)}
        rows={[
          ...(pieceRate === null
            ? []
            : [
                <PieceRateSelectRow
                  key="piece-rate"
                  label={text(Strings.harvestInput.pieceRate)}
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  controller={pieceRate}
                  testId="harvest-input-piece-rate"
                />,
              ]),
          <HarvestClassSelectRow
            key="harvest-class"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.harvestClassController}
            testId="harvest-input-harvest-class"
          />,
          <LabelFormatSelectRow
            key="label-format"
            label={text(Strings.pickList.labelFormat)}
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.labelFormatController}
            testId="harvest-input-label-format"
          />,
          <MobilePrinterRow
            key="printer"
            testId="harvest-input-printer"
            printer={controller.mobilePrinter}
            onTap={() => pagePushed(controller.chooseMobilePrinter())}
          />,
          <FormRow key="notes" row={rows.notes} />,
        ]}
      />
      <InventoryOrvaluxRows
        controller={orvalux}
        orvaluxAccessible={controller.canScanOvx}
        startScanning={() => unawaited(controller.startOvxScan())}
        syncStatus={syncStatus}
        openPickList={openPickList}
      />
      <InspectionsSection
        accessible={controller.canInspect}
        inspections={controller.inspections}
        onOpen={(inspection) => pagePushed(controller.openInspection(inspection))}
        onAdd={() => unawaited(controller.addInspection())}
        texts={{
          empty: Strings.harvestInput.inputNotInspected,
          error: Strings.harvestInput.inputInspectionsError,
          add: Strings.harvestInput.inspectThisInput,
        }}
        addTestId="inspect-input"
      />
    </InventoryPage>
  );
}
/**
 * The same component as the named export, so both ways of importing give one function.
 */
export default HarvestInputForm;
