/*
 * Shows the scans of one tree and lets the user add or delete them. Everything shown comes from
 * the controller's streams: the tree number feeds the title, the captures feed the rows, and the
 * add action feeds the button. Deleting goes from a row's menu through its confirmation back to
 * the controller. Messages from the controller appear as dialogs.
 */
import { Box, LinearProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { FruitSizeTreeFormController } from '../../manager/fruit_size/fruit_size_tree_form_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream } from '../app/use_stream';
import { AddIcon, CameraAltIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { ArbocountFormFrame } from './arbocount_form_frame';
import { ArbocountRowList } from './arbocount_row_list';
import { FruitSizeScanRow } from './fruit_size_scan_row';
import { ScanButton } from './scan_button';
import { useScreenMessages } from './use_screen_messages';
import { boundAction } from '../../data/util/tap_action';

/** "Tree #" and the number; a small spinner until it is known, "Unknown Tree Number" in grey without one. */
function TreeTitle({ treeNumber }: { readonly treeNumber: Observable<string | null> }) {
  const text = useText();
  const state = useStream(treeNumber);
  // Handled first, so that the code below deals only with a delivered value or a state that has
  // none of its own.
  if (state.kind === 'loading') return <LinearProgress color="inherit" sx={{ width: 64 }} />;
  // Outside the value state the title falls back to the last value the state carries. If "12"
  // arrived before the stream failed, the title still shows 12; if nothing arrived, the result is
  // null.
  const number = state.kind === 'value' ? state.value : (state.lastValue ?? null);
  // Two cases end here: the stream delivered null itself, or it has no value to fall back on.
  if (number === null) {
    return <Box sx={{ color: 'grey.400' }}>{text(Strings.fruitSize.unknownTreeNumber)}</Box>;
  }
  return <>{text(Strings.fruitSizeTreeNumber(number))}</>;
}

/** One tree of a fruit size event with its scans; "Add Scan" takes another. */
export default function FruitSizeTreeForm({
  controller,
  navigator,
  syncStatus,
  onDone,
}: {
  readonly controller: FruitSizeTreeFormController;
  /**
   * Only the dialog function is required, so a caller need not supply the rest of the navigation.
   */
  readonly navigator: Pick<CommonNav, 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onDone: () => void;
}) {
  const text = useText();
  // Subscribes for the whole form, whichever row or button caused the message.
  useScreenMessages(controller.messages, ({ title, message }) => navigator.showSimpleDialog(title, message));
  // Rows are keyed by captureId, which must therefore be unique within the tree. Each row gets the
  // controller's deleteScan bound to its own capture, so the row can offer deletion without
  // knowing the controller. All rows share the controller's one unit preference. The camera
  // message takes the place of the rows when the tree has no scans.
  return (
    <ArbocountFormFrame
      testId="fruit-size-tree-form"
      syncStatus={syncStatus}
      title={<TreeTitle treeNumber={controller.treeNumber} />}
      onDone={onDone}
      refresh={controller.refresh}
      button={
        <ScanButton
          testId="add-scan"
          action={controller.addScanAction}
          icon={<AddIcon />}
          label={Strings.arbocount.addScan}
        />
      }
    >
      <FormSection testId="scans-section" title={text(Strings.orvalux.scans)} dividers={false}>
        <ArbocountRowList
          items={controller.captures}
          itemKey={(capture) => capture.captureId}
          empty={
            <EmptyFeedMessage
              testId="scans-empty"
              icon={<CameraAltIcon fontSize="inherit" />}
              text={Strings.fruitSize.noScansYet}
            />
          }
          row={(capture) => (
            <FruitSizeScanRow
              captureTime={capture.captureTime}
              averageDiameterMm={capture.averageDiameterMm}
              preferMetric={controller.preferMetric}
              fruitMeasured={capture.fruitMeasured}
              standardDeviationMm={capture.standardDeviationMm}
              onDelete={boundAction(controller.deleteScan, capture)}
            />
          )}
        />
      </FormSection>
    </ArbocountFormFrame>
  );
}
