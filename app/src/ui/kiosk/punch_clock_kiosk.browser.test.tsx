/*
 * Mounts the kiosk screen in a browser over a hand-made controller and checks the launch button's
 * look and how it follows the loop state. A click calls `start`, which pushes true into `looping`;
 * the screen reads that stream back and disables the button. The test then ends the loop itself by
 * pushing false.
 */
import { green } from '@mui/material/colors';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CameraPosition } from '../../data/models/camera_position';
import { saidAction } from '../../data/util/tap_action';
import type { PunchClockKioskController } from '../../manager/kiosk/punch_clock_kiosk_controller';
import type { RecentKioskPunch } from '../../manager/kiosk/recent_kiosk_punch';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import PunchClockKiosk from './punch_clock_kiosk';

let harness: FormTestHarness | null = null;
afterEach(() => harness?.unmount());

/** Converts a palette hex colour to the rgb() a computed style gives. */
const rgb = (hex: string) => {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits each, so "#2e7d32" becomes "rgb(46,
  // 125, 50)".
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the kiosk screen', () => {
  it('"Launch Kiosk" is the big green button: white on green, in its own case at 20, disabled while the loop runs', async () => {
    const looping = new BehaviorSubject(false);
    let starts = 0;
    const controller: PunchClockKioskController = {
      start: () => {
        starts++;
        looping.next(true);
      },
      recentPunches: new BehaviorSubject<readonly RecentKioskPunch[]>([]),
      looping,
      camera: of(CameraPosition.back),
      setCamera: saidAction(
        () => {},
        () => {},
      ),
      sync: async () => {},
    };
    harness = mountForm(() => (
      <PunchClockKiosk controller={controller} syncStatus={idle} interrupt={() => {}} onBack={() => {}} />
    ));
    const button = page.getByTestId('launch-kiosk');
    await expect.element(button).toHaveTextContent('Launch Kiosk');
    const label = button.element().querySelector('span')!;
    const style = getComputedStyle(label);
    expect([style.textTransform, style.fontSize, style.color]).toEqual(['none', '20px', 'rgb(255, 255, 255)']);
    expect(label.getBoundingClientRect().width).toBeGreaterThan(0);
    expect(getComputedStyle(button.element()).backgroundColor).toBe(rgb(green[800]));
    await button.click();
    await expect.element(button).toBeDisabled();
    // Compared again while the button is disabled: it must keep its green and not take a disabled
    // colour.
    expect(getComputedStyle(button.element()).backgroundColor).toBe(rgb(green[800]));
    looping.next(false);
    await expect.element(button).toBeEnabled();
    // Read after the loop has ended, so it also shows that enabling the button again starts
    // nothing by itself.
    expect(starts).toBe(1);
  });
});
