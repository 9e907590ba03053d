import { afterEach, beforeEach } from 'vitest';
import type { Subscription } from 'rxjs';
import { Logger } from '../../util/logger';

/** The engine failures reported as the device's storage refusing a write, during each test. */
export function deviceStorageReportsPerTest(): unknown[] {
  const reports: unknown[] = [];
  let subscription: Subscription | null = null;
  beforeEach(() => {
    subscription = Logger.named('DeviceStorage').onRecord.subscribe((record) => {
      if (record.loggerName === 'DeviceStorage') reports.push(record.error);
    });
  });
  afterEach(() => {
    subscription?.unsubscribe();
    reports.length = 0;
  });
  return reports;
}
