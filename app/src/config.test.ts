import { describe, expect, it } from 'vitest';
import { Config } from './config';
import { IntDateExtensions } from './data/util/datetime';
import { Unreachable } from './data/util/unreachable';

describe('Config', () => {
  it.each<[string, unknown, unknown]>([
    ['appName', Config.appName, 'android'],
    ['eventPalletEpochAuditId', Config.eventPalletEpochAuditId, 632056896],
    ['mastersEpochAuditId', Config.mastersEpochAuditId, 632056896],
    ['worklogDownloadCutoff', Config.worklogDownloadCutoff, 180 * 86_400_000_000],
    ['visionResultsCaptureCutoff', Config.visionResultsCaptureCutoff, IntDateExtensions.days(60)],
    [
      'skipDownloadingInventoryInArchivedOrDeletedEventsIfOutOfDateBy',
      Config.skipDownloadingInventoryInArchivedOrDeletedEventsIfOutOfDateBy,
      60 * 86_400_000_000,
    ],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('Config.servedApiBasePath', () => {
  it('is null where there is no page', () => {
    expect(Config.servedApiBasePath()).toBeNull();
  });
});

describe('Unreachable', () => {
  it('is an error reading "unreachable"', () => {
    expect(new Unreachable()).toBeInstanceOf(Error);
    expect(new Unreachable().message).toBe('unreachable');
  });
});
