/*
 * Exercises the kiosk's three punch dialogs in a real browser, each through a helper that puts it
 * on an overlay and gives a promise of the result it closed with. A test starts the dialog, waits
 * until it is visible, acts by click, key or the passing of time, and then awaits that promise.
 * The last group types a badge on the keyboard while each dialog is up. The helper and the
 * clean-up after each test share one harness variable.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import { Deadline } from '../../manager/kiosk/deadline';
import {
  KioskPunchErrorDialogResult,
  KioskPunchOverlapDialogResult,
  KioskPunchSuccessDialogResult,
} from '../../manager/kiosk/kiosk_dialog_results';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { KioskPunchErrorDialog } from './kiosk_punch_error_dialog';
import { KioskPunchOverlapDialog, type KioskOverlapWorklog } from './kiosk_punch_overlap_dialog';
import { KioskPunchSuccessDialog } from './kiosk_punch_success_dialog';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';

/**
 * Holds the latest harness alone, since each call of show overwrites it. A test that shows two
 * dialogs has to unmount the first itself.
 */
let harness: FormTestHarness | null = null;
afterEach(() => harness?.unmount());

const ann = new EmployeeDisplay({ contactId: 'ann', fullName: 'Ann Lee', workcrewNames: [], hasPhoto: false });
const time = new KioskPunchTime(DateTime.local(2026, 5, 4, 8, 5));
/**
 * Makes a worklog of one hour in local time: worklog('w1', 7) runs from 7:00 to 8:00. Date counts
 * months from zero, so 4 is May.
 */
const worklog = (id: string, startHour: number): KioskOverlapWorklog => ({
  worklogId: id,
  start: new Date(2026, 4, 4, startHour),
  end: new Date(2026, 4, 4, startHour + 1),
});

/** Shows `render`'s dialog on the overlay; gives what it closed with. */
function show<R>(render: (close: (result: R) => void) => ReactNode): Promise<R | null> {
  // The page under the overlay is an empty div, so the dialog is what the queries find.
  harness = mountForm(() => <div />);
  return harness.stack.show<R>({ name: 'KioskDialog', render: (close) => render((result) => close(result)) });
}

/**
 * Reads the text at the moment of the call and does not retry, so a test must first wait for the
 * dialog to be visible.
 */
const dialogText = () => page.getByRole('dialog').element().textContent;

describe('the overlap dialog', () => {
  // One worklog against two, to cover both plurals: "worklog" and "overlap" become "worklogs" and
  // "overlaps" in the question and on the button.
  it.each([
    ['one worklog', [worklog('w1', 7)], "Ann Lee's other worklog:", 'Ignore overlap and punch in'],
    ['two worklogs', [worklog('w1', 7), worklog('w2', 9)], "Ann Lee's other worklogs:", 'Ignore overlaps and punch in'],
  ])(
    'with %s words its question and its punch action in the plural they ask',
    async (_count, worklogs, question, ignore) => {
      // Not awaited yet: the promise settles when the dialog closes, which takes the click below.
      const answer = show<KioskPunchOverlapDialogResult>((close) => (
        <KioskPunchOverlapDialog
          employee={ann}
          time={time}
          type={KioskPunchType.punchIn}
          worklogs={worklogs}
          typedBadges={null}
          close={close}
        />
      ));
      await expect.element(page.getByRole('dialog')).toBeVisible();
      expect(dialogText()).toContain('Punch in warning');
      expect(dialogText()).toContain(question);
      await page.getByRole('button', { name: ignore }).click();
      expect(await answer).toEqual(KioskPunchOverlapDialogResult.ignoreOverlapsAndContinue);
    },
  );

  it('answers the tapped worklog for editing, and a dismissal cancels the punch', async () => {
    const edit = show<KioskPunchOverlapDialogResult>((close) => (
      <KioskPunchOverlapDialog
        employee={ann}
        time={time}
        type={KioskPunchType.punchOut}
        worklogs={[worklog('w1', 7)]}
        typedBadges={null}
        close={close}
      />
    ));
    await page.getByText(Strings.kiosk.tapToEdit.english).click();
    // Compared by content, since the expected result comes from a separate call of editWorklog.
    expect(await edit).toEqual(KioskPunchOverlapDialogResult.editWorklog('w1'));
    // Takes the first page away before the second is mounted; the clean-up would reach the second
    // alone.
    harness?.unmount();
    const dismissed = show<KioskPunchOverlapDialogResult>((close) => (
      <KioskPunchOverlapDialog
        employee={ann}
        time={time}
        type={KioskPunchType.punchOut}
        worklogs={[worklog('w1', 7)]}
        typedBadges={null}
        close={close}
      />
    ));
    // Escape is sent straight away by the keyboard and would be lost if the dialog were not up
    // yet.
    await expect.element(page.getByRole('button', { name: 'Cancel punch out' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(await dismissed).toEqual(KioskPunchOverlapDialogResult.cancelPunch);
  });
});

describe('the success dialog', () => {
  it('closes once: a dismissal leaves the kiosk and its own return later does nothing', async () => {
    // Collects each call of close. The promise can settle just once, so it could not reveal a
    // second call.
    const answers: KioskPunchSuccessDialogResult[] = [];
    // Far enough that a loaded machine still dismisses the dialog first.
    const deadline = new Deadline(DateTime.now().add(IntDateExtensions.milliseconds(3000)));
    const closed = show<KioskPunchSuccessDialogResult>((close) => (
      <KioskPunchSuccessDialog
        employee={ann}
        time={time}
        type={KioskPunchType.punchOut}
        deadline={deadline}
        typedBadges={null}
        close={(result) => {
          answers.push(result);
          close(result);
        }}
      />
    ));
    await expect.element(page.getByRole('dialog')).toHaveTextContent('Ann Lee successfully punched out at');
    await userEvent.keyboard('{Escape}');
    expect(await closed).toBe(KioskPunchSuccessDialogResult.exitCameraLoop);
    // Past the deadline, whose return would have come by now.
    const pastDeadline = deadline.value.millisecondsSinceEpoch - Date.now() + 200;
    // Waits out what is left of the deadline plus 200 ms. If the dismissal took 500 ms of the
    // 3000, that is 2700 ms; a deadline long past gives 0 instead of a negative delay.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, pastDeadline)));
    expect(answers).toEqual([KioskPunchSuccessDialogResult.exitCameraLoop]);
  });

  it('draws its return under the "Return to camera" label, 8 from the button\'s left, right and bottom', async () => {
    // A minute away, so the dialog does not close by itself while it is being measured.
    const deadline = new Deadline(DateTime.now().add(IntDateExtensions.milliseconds(60_000)));
    void show<KioskPunchSuccessDialogResult>((close) => (
      <KioskPunchSuccessDialog
        employee={ann}
        time={time}
        type={KioskPunchType.punchIn}
        deadline={deadline}
        typedBadges={null}
        close={close}
      />
    ));
    const button = page.getByRole('button', { name: 'Return to camera' });
    await expect.element(button).toBeVisible();
    const edges = button.element().getBoundingClientRect();
    const bar = page.getByTestId('kiosk-return-track').element().getBoundingClientRect();
    // The label is a bare text node beside the track's box. A text node has no bounding box of its
    // own, so a range around it gives its position.
    const label = [...button.element().childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    range.selectNode(label);
    // The gaps on the left, right and bottom in pixels, then the height of the track.
    expect([bar.left - edges.left, edges.right - bar.right, edges.bottom - bar.bottom, bar.height]).toEqual([
      8, 8, 8, 2,
    ]);
    // The track starts at or below the label's lower edge, so the two do not overlap.
    expect(bar.top).toBeGreaterThanOrEqual(range.getBoundingClientRect().bottom);
  });

  it('returns to the camera by itself at the deadline', async () => {
    const deadline = new Deadline(DateTime.now().add(IntDateExtensions.milliseconds(200)));
    const closed = show<KioskPunchSuccessDialogResult>((close) => (
      <KioskPunchSuccessDialog
        employee={ann}
        time={time}
        type={KioskPunchType.punchIn}
        deadline={deadline}
        typedBadges={null}
        close={close}
      />
    ));
    // Nothing is clicked or typed in this test, so the timer has to be what closes the dialog.
    expect(await closed).toBe(KioskPunchSuccessDialogResult.returnToCamera);
  });
});

describe('the error dialog', () => {
  it.each([
    ['Return to camera', KioskPunchErrorDialogResult.returnToCamera],
    ['Exit kiosk', KioskPunchErrorDialogResult.exitCameraLoop],
  ] as const)('"%s" answers its result', async (button, result) => {
    const closed = show<KioskPunchErrorDialogResult>((close) => (
      <KioskPunchErrorDialog
        title={Strings.kiosk.punchClockError}
        message={Strings.kiosk.tapToEdit}
        typedBadges={null}
        close={close}
      />
    ));
    await page.getByRole('button', { name: button }).click();
    expect(await closed).toBe(result);
  });
});

describe('a badge typed while a kiosk dialog is up', () => {
  // A function and not a constant, so the minute starts when a dialog is rendered and not when the
  // table of cases is built.
  const later = () => new Deadline(DateTime.now().add(IntDateExtensions.milliseconds(60_000)));
  // The dialogs close with different result types, so the table gives close an unknown one and
  // each case names the result it expects.
  it.each([
    [
      'the success dialog returns to the camera',
      (typed: BeepingWedgeBarcodeHandler, close: (result: unknown) => void) => (
        <KioskPunchSuccessDialog
          employee={ann}
          time={time}
          type={KioskPunchType.punchIn}
          deadline={later()}
          typedBadges={typed}
          close={close}
        />
      ),
      KioskPunchSuccessDialogResult.returnToCamera,
    ],
    [
      'the error dialog returns to the camera',
      (typed: BeepingWedgeBarcodeHandler, close: (result: unknown) => void) => (
        <KioskPunchErrorDialog title={null} message={Strings.kiosk.tapToEdit} typedBadges={typed} close={close} />
      ),
      KioskPunchErrorDialogResult.returnToCamera,
    ],
    [
      'the overlap question cancels its punch',
      (typed: BeepingWedgeBarcodeHandler, close: (result: unknown) => void) => (
        <KioskPunchOverlapDialog
          employee={ann}
          time={time}
          type={KioskPunchType.punchIn}
          worklogs={[worklog('w1', 7)]}
          typedBadges={typed}
          close={close}
        />
      ),
      KioskPunchOverlapDialogResult.cancelPunch,
    ],
  ] as const)('is read, with its beep, and %s', async (_dialog, render, result) => {
    const read: string[] = [];
    let beeps = 0;
    // Records the codes and counts the beeps; vibration is ignored.
    const typed = new BeepingWedgeBarcodeHandler(
      (code) => read.push(code),
      () => beeps++,
      () => {},
    );
    const closed = show<unknown>((close) => render(typed, close));
    await expect.element(page.getByRole('dialog')).toBeVisible();
    // The badge arrives as key presses, with Enter ending the code.
    await userEvent.keyboard('E007{Enter}');
    expect(await closed).toEqual(result);
    // The code must be read once with one beep, even though the same scan closes the dialog.
    expect([read, beeps]).toEqual([['E007'], 1]);
  });
});
