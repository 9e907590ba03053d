/*
 * Shows how many scans a form has and, while some wait for upload, a second line with their number
 * and the upload's state. The row listens to both counts and draws nothing until each has
 * delivered a value. The waiting count then decides two things together: whether the second line
 * appears and whether the row can be tapped. The upload state has its own subscription further
 * down, so it is listened to only while that line is shown.
 */
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { FileUploadIcon, PhotoCameraIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';

/** "Tap here to upload." once the upload state is known to be idle; a thin bar while it runs or is unknown. */
function UploadState({ uploading }: { readonly uploading: Observable<boolean> }) {
  const text = useText();
  // A stream that has not delivered yet counts as uploading, so the invitation to tap never
  // flashes up before the state is known.
  if (valueOr(useStream(uploading), true))
    return <LinearProgress data-testid="uploading-captures" sx={{ height: 2 }} />;
  return <Typography variant="body2">{text(Strings.orvaluxResults.tapHereToUpload)}</Typography>;
}

/**
 * The two parts depend on separate counts. With 5 taken and 2 waiting it shows the total and "2"
 * before the waiting text; with 5 and 0 only the total; with 0 and 0 only the empty message.
 */
function Summary({
  total,
  waiting,
  uploading,
}: {
  readonly total: number;
  readonly waiting: number;
  readonly uploading: Observable<boolean>;
}) {
  const text = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1, width: '100%' }}>
      {total === 0 ? (
        <EmptyFeedMessage icon={<PhotoCameraIcon fontSize="inherit" />} text={Strings.orvaluxResults.noScansTakenYet} />
      ) : (
        <Typography data-testid="scan-total" sx={{ fontSize: 25 }}>
          {text(Strings.orvaluxResults.scanCount(total))}
        </Typography>
      )}
      {waiting >= 1 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <FileUploadIcon />
          <Box>
            <Typography data-testid="scans-waiting" variant="body2">
              {`${waiting} ${text(Strings.orvaluxResults.waitingToBeUploaded)}`}
            </Typography>
            <UploadState uploading={uploading} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/** The scan row of a form: how many scans were taken and how many wait for upload; a tap uploads them. */
export function OVXScanSummaryFormRow({
  uploadingVisionCaptures,
  scanCount,
  unsyncedScanCount,
  onUpload,
}: {
  readonly uploadingVisionCaptures: Observable<boolean>;
  readonly scanCount: Observable<number>;
  readonly unsyncedScanCount: Observable<number>;
  /**
   * Called only from the tappable form of the row, so at least one scan was waiting when it was
   * last drawn.
   */
  readonly onUpload: () => void;
}) {
  const total = useStream(scanCount);
  const waiting = useStream(unsyncedScanCount);
  // Both hooks run before this return, as hooks must run in the same order on every render.
  if (total.kind !== 'value' || waiting.kind !== 'value') return null;
  const summary = <Summary total={total.value} waiting={waiting.value} uploading={uploadingVisionCaptures} />;
  // Both forms carry the same test id, so a test finds the row whether or not it can be tapped.
  if (waiting.value < 1) return <Box data-testid="ovx-scan-summary">{summary}</Box>;
  return (
    <ButtonBase data-testid="ovx-scan-summary" sx={{ width: '100%' }} onClick={onUpload}>
      {summary}
    </ButtonBase>
  );
}
