/*
 * Joins the vision results controller to the sections of an inventory form. The scan section
 * follows the access stream and can come and go while the form is open, whereas the size and
 * colour sections depend on whether there are captures, and the chart over time on whether it has
 * data points. Access therefore governs only scanning and uploading: results stay on view without
 * it. The histogram sections receive their charts as render functions and decide themselves when
 * to call them.
 */
import { Box, Button } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InventoryOrvaluxResultsController } from '../../manager/vision/inventory_orvalux_results_controller';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { PhotoCameraIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormSectionColorHistogram } from '../form/form_section_color_histogram';
import { FormSectionSizeHistogram } from '../form/form_section_size_histogram';
import type { PickListOpener } from '../form/pick_list_opener';
import { ColorHistogramChart } from './color_histogram_chart';
import { OVXScanSummaryFormRow } from './ovx_scan_summary_form_row';
import { SizeHistogramChart } from './size_histogram_chart';
import { SizeOverTimeChart } from './size_over_time_chart';
import { unawaited } from '../../data/util/unawaited';

/** The "Orvalux" section of an inventory form while Orvalux is accessible: its scans and "Start Scanning". */
export function InventoryOrvaluxScanSection({
  controller,
  orvaluxAccessible,
  startScanning,
}: {
  readonly controller: InventoryOrvaluxResultsController;
  /**
   * Watched rather than read once, so the section appears or disappears when access changes,
   * without the form being mounted again.
   */
  readonly orvaluxAccessible: Observable<boolean>;
  readonly startScanning: () => void;
}) {
  const text = useText();
  // Nothing is drawn in place of the section before access is known, so it does not flash up for
  // someone without access. The upload's promise is passed to `unawaited` because the row's
  // callback has no use for its result; progress reaches the row through `uploadingVisionCaptures`
  // instead.
  return (
    <ValueStreamBuilder
      stream={orvaluxAccessible}
      loading={null}
      builder={(accessible) =>
        accessible ? (
          <FormSection testId="orvalux-section" header={text(Strings.orvaluxResults.orvaluxSection).toUpperCase()}>
            <OVXScanSummaryFormRow
              uploadingVisionCaptures={controller.uploadingVisionCaptures}
              scanCount={controller.captureCount}
              unsyncedScanCount={controller.unsyncedCaptureCount}
              onUpload={() => unawaited(controller.uploadCaptures())}
            />
            <Button data-testid="start-scanning" startIcon={<PhotoCameraIcon />} onClick={startScanning}>
              {text(Strings.orvaluxResults.startScanning)}
            </Button>
          </FormSection>
        ) : null
      }
    />
  );
}

/**
 * The Orvalux sections of an inventory form: the scans with "Start Scanning" while Orvalux is
 * accessible, the size and colour results, and the location's sizes over time when it has any.
 */
export function InventoryOrvaluxRows({
  controller,
  orvaluxAccessible,
  startScanning,
  syncStatus,
  openPickList,
}: {
  readonly controller: InventoryOrvaluxResultsController;
  /**
   * Passed on to the scan section alone; the result sections below take no account of it.
   */
  readonly orvaluxAccessible: Observable<boolean>;
  readonly startScanning: () => void;
  /**
   * Needed only by the two histogram sections, which also share the pick list opener for their own
   * selections.
   */
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
}) {
  const text = useText();
  // Both histogram sections share `anyCaptures` for visibility but have separate waiting counts,
  // as size and colour results can be outstanding in different numbers. The chart over time
  // ignores `anyCaptures`: an empty list of points removes its header along with the chart. Its
  // box has a fixed height of 250 so that a chart sized by its parent has something to fill.
  return (
    <>
      <InventoryOrvaluxScanSection
        controller={controller}
        orvaluxAccessible={orvaluxAccessible}
        startScanning={startScanning}
      />
      <FormSectionSizeHistogram
        syncStatus={syncStatus}
        openPickList={openPickList}
        visible={controller.anyCaptures}
        waitingCount={controller.capturesWithoutSizeResults}
        controller={controller.sizeHistogram}
        chart={(data) => <SizeHistogramChart data={data} />}
      />
      <FormSectionColorHistogram
        syncStatus={syncStatus}
        openPickList={openPickList}
        colorBandController={controller.colorBand}
        visible={controller.anyCaptures}
        waitingCount={controller.capturesWithoutColorResults}
        data={controller.colorHistogram}
        chart={(histogram) => <ColorHistogramChart histogram={histogram} />}
      />
      <ValueStreamBuilder
        stream={controller.sizeOverTime}
        loading={null}
        builder={(chartData) =>
          chartData.dataPoints.length === 0 ? null : (
            <FormSection
              testId="size-over-time-section"
              header={text(Strings.orvaluxResults.sizeOverTime).toUpperCase()}
            >
              <Box sx={{ height: 250, p: 1 }}>
                <SizeOverTimeChart chartData={chartData} />
              </Box>
            </FormSection>
          )
        }
      />
    </>
  );
}
