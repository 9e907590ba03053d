/*
 * Runs the receipt printing flow inside the shared punch clock wizard. The employee selector and
 * the receipt form both come from one screen controller, and submitting starts the job on the work
 * receipt controller that the form also uses. While the job's promise is pending, a dialog follows
 * the controller's progress stream. The outcome comes back as a result value rather than an
 * exception, and an error result is turned into a title and a message for a second dialog.
 */
import { Box, CircularProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { saidAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../../manager/form/failure_said';
import { PrintProgress, type WorkReceiptController } from '../../manager/work_receipt/work_receipt_controller';
import type { WorkReceiptScreenController } from '../../manager/work_receipt/work_receipt_manager';
import type { CommonNav } from '../app/common_nav';
import { showFutureDialog } from '../app/future_dialog';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { PunchClockEmployeeSelector } from '../punch_clock/punch_clock_employee_selector';
import { PunchClockWizard } from '../punch_clock/punch_clock_wizard';
import { workReceiptErrorDialog } from './work_receipt_error_dialog';
import { WorkReceiptForm } from './work_receipt_form';
import { unawaited } from '../../data/util/unawaited';

/**
 * The Record type demands an entry for each PrintProgress member, so adding a member fails to
 * compile until it has a text here. A null entry leaves the spinner without words.
 */
const progressTexts: Readonly<Record<PrintProgress, Strings | null>> = {
  [PrintProgress.uploading]: Strings.workReceipt.uploadingChanges,
  [PrintProgress.downloading]: Strings.workReceipt.downloadingReceipts,
  [PrintProgress.printing]: Strings.workReceipt.printingReceipts,
  [PrintProgress.none]: null,
};

function PrintProgressLine({ controller }: { readonly controller: WorkReceiptController }) {
  const text = useText();
  // Before the stream has delivered anything the fallback is none, whose entry is null, so the
  // dialog can open with the bare spinner; an uploading value then adds its text beside it.
  const progress = progressTexts[valueOr(useStream(controller.printProgress), PrintProgress.none)];
  return (
    <Box data-testid="work-receipt-progress" sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
      <CircularProgress />
      {progress === null ? null : text(progress)}
    </Box>
  );
}

/** "Print Work Receipts": choose the employees, then the day, label and printer, then print. */
export default function WorkReceiptScreen({
  syncStatus,
  screen,
  navigator,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly screen: WorkReceiptScreenController;
  readonly navigator: CommonNav;
  readonly close: () => void;
}) {
  const controller = screen.workReceiptController;
  // The job's own failures are shown above; anything else is said rather than dropped.
  const print = saidAction(failureSaid(navigator, Strings.workReceipt.errorPrintingReceipts), async () => {
    const overlay = navigator.overlayContext;
    // onPrintTapped is reached only through the dialog call below, so with no overlay to show
    // progress in, the job is not started.
    if (overlay === null) return;
    // Cancel closes the dialog only; the job runs on and a new tap joins it.
    const result = await showFutureDialog(<PrintProgressLine controller={controller} />, overlay, () =>
      controller.onPrintTapped(),
    );
    // Results of other kinds end here without a message; what follows may rely on result.error
    // being there.
    if (result.kind !== 'error') return;
    const { title, message } = workReceiptErrorDialog(result.error);
    navigator.showSimpleDialog(title, message);
  });
  return (
    <PunchClockWizard
      testId="work-receipt-screen"
      title={Strings.punchClock.printWorkReceipts}
      submitLabel={Strings.printAction}
      syncStatus={syncStatus}
      employeeSelectorController={screen.employeeSelectorController}
      employeeSelector={
        <PunchClockEmployeeSelector
          employeeSelectorController={screen.employeeSelectorController}
          onRefresh={screen.onRefresh}
          syncStatus={syncStatus}
        />
      }
      form={<WorkReceiptForm controller={controller} />}
      onSubmit={() => unawaited(print())}
      onBack={close}
    />
  );
}
