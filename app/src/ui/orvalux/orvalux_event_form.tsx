/*
 * Draws the editing screen of one Orvalux event from a controller that exposes its values as
 * streams and its changes as functions. The rows listen to those streams and pass edits straight
 * to the setters, so the screen keeps no draft of the event and has no save step. Sections that
 * depend on scans follow the controller's capture streams, while the scan button stands below the
 * scrolling part and takes its state from the scan action stream. What the controller has to say
 * arrives through its message stream and is shown as dialogs for as long as the screen is mounted.
 */
import { failureSaid } from '../../manager/form/failure_said';
import { pagePushed } from '../../data/util/page_pushed';
import { Box } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import { clearing, writtenAsNumber, type Field, type FieldWrite } from '../../manager/form/field';
import type { OrvaluxEventFormController } from '../../manager/orvalux/orvalux_event_form_controller';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { showSimpleSnackBarNextFrame } from '../app/snack_bar';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { PhotoCameraIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormSectionColorHistogram } from '../form/form_section_color_histogram';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormSectionSizeHistogram } from '../form/form_section_size_histogram';
import { FormRow } from '../form/form_sections';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { InspectionsSection } from '../inspection/inspections_section';
import { pickListOpener } from '../pick_list/push_pick_list';
import { ColorHistogramChart } from '../vision/color_histogram_chart';
import { OVXScanSummaryFormRow } from '../vision/ovx_scan_summary_form_row';
import { SizeHistogramChart } from '../vision/size_histogram_chart';
import { SizeOverTimeChart } from '../vision/size_over_time_chart';
import { OrvaluxLotCodeRow } from './orvalux_lot_code_row';
import { FormCategorySelectRow } from '../form/form_category_select_row';
import { sharedRows } from '../form/shared_rows';
import { unawaited } from '../../data/util/unawaited';

/**
 * Shared by the fields built below, so their enabled flag is true for every subscriber and never
 * changes: `of` emits its value on subscription and then completes.
 */
const always = of(true);
/**
 * Joins a stream with the function that writes it. T is what the row reads and S what it writes; S
 * falls back to T, and differs only where a setter takes another type than the stream emits.
 */
const field = <T, S = T>(value: Observable<T>, set: FieldWrite<S>): Field<T, S> => ({ value, set, enabled: always });

/** The rows of the "Advanced" group that are plain fields. */
export function orvaluxAdvancedRows(controller: OrvaluxEventFormController) {
  // The setters are handed over detached from the controller, so they have to work without being
  // called as its methods. `as const` keeps each `kind` a literal type, and `satisfies` checks
  // every entry against the row declaration while leaving the keys known, which is why the form
  // can ask for `rows.date` or `rows.notes` by name.
  return {
    date: sharedRows.dateTime(Strings.dateTimeLabel, 'event-date', field(controller.date, controller.setDate)),
    comments: {
      kind: 'text',
      label: Strings.comments,
      testId: 'comments',
      field: field(controller.comments, controller.setComments),
      multiline: true,
    },
    notes: {
      kind: 'text',
      label: Strings.notes,
      testId: 'notes',
      field: field(controller.notes, controller.setNotes),
      multiline: true,
    },
  } as const satisfies Record<string, FormRowDeclaration>;
}

/** "Advanced", expanded at first as the stored preference says; each toggle is stored. */
function AdvancedGroup({
  controller,
  rows,
}: {
  readonly controller: OrvaluxEventFormController;
  readonly rows: readonly ReactNode[];
}) {
  // Null means the preference has not been read yet, which differs from false, a group that starts
  // collapsed.
  const [expanded, setExpanded] = useState<boolean | null>(null);
  // Runs again for another controller. Until the new preference arrives, the group goes on showing
  // with the value read from the previous one.
  useEffect(() => {
    // Belongs to this run of the effect alone. If controller A answers slowly and B has replaced
    // it meanwhile, A's flag is already false and its late answer cannot overwrite B's.
    let live = true;
    // The promise is not returned from the effect, because React takes an effect's return value as
    // its cleanup function.
    unawaited(
      controller.showAdvanced.then((value) => {
        // Checked when the answer arrives, not when the read starts, since the group can be
        // unmounted or given another controller in between.
        if (live) setExpanded(value);
      }),
    );
    // React calls this before the next run of the effect and on unmount; it cannot cancel the
    // read, only make its result count for nothing.
    return () => {
      live = false;
    };
  }, [controller]);
  // The section takes its open state as an initial value, so it is held back until that value is
  // known instead of being drawn with a guess.
  if (expanded === null) return null;
  // A toggle goes to the stored preference and leaves `expanded` alone, so that state keeps the
  // value read at the start and is not a record of whether the group is open now.
  return (
    <AdvancedFormSection
      rows={rows}
      initiallyExpanded={expanded}
      onToggle={(next) => unawaited(controller.setShowAdvanced(next))}
    />
  );
}

/** The centre button: "Start Scanning", or a spinner and "Starting..." with no action while a scan runs. */
function ScanButton({
  controller,
  navigator,
}: {
  readonly controller: OrvaluxEventFormController;
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>;
}) {
  const text = useText();
  // Null stands for two cases: the controller offers no action at the moment, or the stream has
  // not delivered a first value. Both give the spinner.
  const scan = valueOr(useStream(controller.scanAction), null);
  // Returning here also narrows the type, so that `start` below can call `scan` without a check.
  // The spinner button gets no `onClick`, hence a tap during a scan cannot start a second one.
  if (scan === null) {
    return (
      <BigGreenButton testId="scan-starting" icon={bigGreenButtonSpinner} label={text(Strings.orvalux.starting)} />
    );
  }
  const start = () => {
    // Both handlers go to one `then`, so the failure handler answers a rejected scan only; an
    // error thrown while showing the success message would not be reported as a scan that could
    // not start.
    scan().then(
      (saved) => {
        // Read once the scan has ended, not at the tap, because the overlay may have changed or
        // gone while the scan ran. With a null overlay the message is dropped.
        const overlay = navigator.overlayContext;
        // A scan can also end without having saved anything; `saved` is then false and nothing is
        // said, neither success nor failure.
        if (saved && overlay !== null) showSimpleSnackBarNextFrame(overlay, Strings.orvalux.saved);
      },
      failureSaid(navigator, Strings.orvalux.unableToStartScanning),
    );
  };
  return (
    <BigGreenButton
      testId="start-scanning"
      icon={<PhotoCameraIcon />}
      label={text(Strings.orvaluxResults.startScanning)}
      onClick={start}
    />
  );
}

/** One Orvalux event: its details, scans, results and inspections; every row writes at once. */
export default function OrvaluxEventForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<OrvaluxEventFormController, UnitAmountNavigator>) {
  const text = useText();
  // Each call builds new field objects, so the result is kept until the controller changes and the
  // rows receive the same fields on every render.
  const rows = useMemo(() => orvaluxAdvancedRows(controller), [controller]);
  // One opener serves the category row and both histogram sections, and stays the same function
  // while the navigator does.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The flag of the sync status, for the scan summary's upload line.
  const uploadingVisionCaptures = useMemo(
    () =>
      syncStatus.pipe(
        map((status) => status.uploadingVisionCaptures),
        distinctUntilChanged(),
      ),
    [syncStatus],
  );
  // The outer arrow is the factory for `useMemo` and the inner one is the function it keeps. The
  // unit row thus gets a stable function that takes no argument, with null passed to the search on
  // its behalf.
  const volumeUnits = useMemo(() => () => controller.searchVolumeUnits(null), [controller]);
  // Kept apart from the volume units because each amount row searches its own kind of unit,
  // although both rows refresh through the same `refreshUnits`.
  const weightUnits = useMemo(() => () => controller.searchWeightUnits(null), [controller]);
  // The subscription follows both the controller and the navigator: were either left out of the
  // dependencies, messages could come from a former controller or open on a former navigator.
  useEffect(() => {
    const shown = controller.messages.subscribe((message) => navigator.showSimpleMessageDialog(message));
    // Without this, each change of controller or navigator would add a further subscription, and a
    // left screen could still open dialogs.
    return () => shown.unsubscribe();
  }, [controller, navigator]);
  // The column fills the window, and `minHeight: 0` lets the scroll area shrink below its
  // content's height; otherwise long content would push the scan button out of view. In both
  // amount rows one setter serves for choosing a unit and, wrapped in `clearing`, for removing it.
  // The capture count is used at two levels: the outer builder leaves out the whole scans section
  // at 0, and the row inside listens to the same stream for its number.
  return (
    <Box data-testid="orvalux-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.orvalux.orvaluxEvent)}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: '100px' }}>
            <FormSection
              testId="event-details-section"
              title={text(Strings.orvalux.eventDetails)}
              rows={[
                <OrvaluxLotCodeRow
                  key="lot-code"
                  navigator={navigator}
                  lotCode={controller.lotCode}
                  setLotCode={controller.setLotCode}
                  scanLotCode={controller.scanLotCode}
                />,
                <FarmNodeSelectRow.single
                  key="harvest-location"
                  testId="harvest-location"
                  label={text(Strings.orvalux.harvestLocation)}
                  location={controller.harvestLocation}
                  onTap={() => pagePushed(controller.selectHarvestLocation())}
                  kept={controller.selectHarvestLocation.kept}
                />,
                <UnitAmountRow
                  key="number-of-units"
                  testId="number-of-units"
                  label={text(Strings.numberOfUnits)}
                  navigator={navigator}
                  syncStatus={syncStatus}
                  amount={controller.volumeAmount}
                  unit={controller.volumeUnit}
                  setAmount={writtenAsNumber(controller.setVolumeAmount)}
                  onUnitSelected={controller.setVolumeUnit}
                  onUnitDeselected={clearing(controller.setVolumeUnit)}
                  units={volumeUnits}
                  refresh={controller.refreshUnits}
                />,
              ]}
            />
            <AdvancedGroup
              controller={controller}
              rows={[
                <FormRow key="date" row={rows.date} />,
                <FarmNodeSelectRow.single
                  key="room"
                  testId="room"
                  label={text(Strings.pickList.rooms)}
                  location={controller.room}
                  onTap={() => pagePushed(controller.selectRoom())}
                  kept={controller.selectRoom.kept}
                />,
                <FormCategorySelectRow
                  key="categories"
                  form={controller}
                  search={controller.searchCategories}
                  syncStatus={syncStatus}
                  openPickList={openPickList}
                  testId="categories"
                />,
                <UnitAmountRow
                  key="weight-per-unit"
                  testId="weight-per-unit"
                  label={text(Strings.orvalux.weightPerUnit)}
                  navigator={navigator}
                  syncStatus={syncStatus}
                  amount={controller.weightAmount}
                  unit={controller.weightUnit}
                  setAmount={writtenAsNumber(controller.setWeightAmount)}
                  onUnitSelected={controller.setWeightUnit}
                  onUnitDeselected={clearing(controller.setWeightUnit)}
                  units={weightUnits}
                  refresh={controller.refreshUnits}
                />,
                <FormRow key="comments" row={rows.comments} />,
                <FormRow key="notes" row={rows.notes} />,
              ]}
            />
            <ValueStreamBuilder
              stream={controller.captureCount}
              builder={(count) =>
                count === 0 ? null : (
                  <FormSection testId="scans-section" title={text(Strings.orvalux.scans)}>
                    <OVXScanSummaryFormRow
                      uploadingVisionCaptures={uploadingVisionCaptures}
                      scanCount={controller.captureCount}
                      unsyncedScanCount={controller.unsyncedCaptureCount}
                      onUpload={() => unawaited(controller.syncCaptures())}
                    />
                  </FormSection>
                )
              }
            />
            <FormSectionSizeHistogram
              syncStatus={syncStatus}
              openPickList={openPickList}
              visible={controller.anyCaptures}
              waitingCount={controller.capturesWithoutSizeResults}
              controller={controller.sizeHistogramChart}
              chart={(data) => <SizeHistogramChart data={data} />}
            />
            <FormSectionColorHistogram
              syncStatus={syncStatus}
              openPickList={openPickList}
              colorBandController={controller.colorBandSelect}
              visible={controller.anyCaptures}
              waitingCount={controller.capturesWithoutColorResults}
              data={controller.colorHistogram}
              chart={(histogram) => <ColorHistogramChart histogram={histogram} />}
            />
            <InspectionsSection
              accessible={controller.inspectionsAccessible}
              inspections={controller.inspections}
              onOpen={(inspection) => pagePushed(controller.openInspection(inspection))}
              onAdd={() => unawaited(controller.addInspection())}
              texts={{ add: Strings.inspectionEvents.addInspection }}
              addTestId="add-inspection"
            />
            <ValueStreamBuilder
              stream={controller.sizeOverTime}
              builder={(chartData) => (
                <FormSection testId="size-over-time-section" title={text(Strings.orvaluxResults.sizeOverTime)}>
                  <Box sx={{ height: 250, p: 1 }}>
                    <SizeOverTimeChart chartData={chartData} />
                  </Box>
                </FormSection>
              )}
            />
          </Box>
        </PullToRefresh>
      </ScrollArea>
      <ScanButton controller={controller} navigator={navigator} />
    </Box>
  );
}
