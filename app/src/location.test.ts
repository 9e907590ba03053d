/*
 * Checks that one location request over a fake platform channel gives the first position, null for
 * a malformed fix, and null with one reported warning when the stream fails or ends empty. The
 * tests start the request, drive the channel and only then await the result. The reporting
 * subscription that the helper opens sits in a shared variable, so the hook after each test can
 * end it.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { JsonReal } from '@verdantaxis/common/json_real';
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { setupCrashReportingLoggingAndErrorReporting } from './crash_reporting_setup';
import { Level, Logger } from './data/util/logger';
import { GeoLocationService, geoTagPositions } from './location';
import { geoTagChannelName } from './native';
import { FakeEventChannel } from './native/fake_event_channel';
import { RecordingCrashReporting } from './reporting/recording_crash_reporting';

let subscription: Subscription | null = null;

afterEach(() => {
  subscription?.unsubscribe();
  Logger.root.level = Level.INFO;
});

/**
 * Call it once per test: a second call would overwrite the subscription, and the first would never
 * be ended.
 */
function service() {
  const channel = new FakeEventChannel(geoTagChannelName);
  const crashReporting = new RecordingCrashReporting();
  subscription = setupCrashReportingLoggingAndErrorReporting(crashReporting);
  return { channel, crashReporting, geo: new GeoLocationService(geoTagPositions(channel)) };
}

describe('GeoLocationService', () => {
  it('gives the first position and stops the platform', async () => {
    const { channel, geo } = service();
    const position = geo.tryFastCurrentLocation();
    // The request subscribes before its first await, so the channel is already listened to here
    // and the event emitted next is not lost.
    expect(channel.listening).toBe(true);
    // A plain 45 would count as an integer, so it is wrapped as a real; -73.5 passes as it is.
    channel.emit([new JsonReal(45), -73.5]);
    expect(await position).toEqual({ latitude: 45, longitude: -73.5 });
    expect(channel.listening).toBe(false);
  });

  it.each([
    ['integers', [45, -73]],
    ['one number', [new JsonReal(45)]],
    ['text', 'here'],
    ['nothing', null],
  ])('gives null for a fix of %s', async (_name, event) => {
    const { channel, geo } = service();
    const position = geo.tryFastCurrentLocation();
    channel.emit(event);
    expect(await position).toBeNull();
  });

  // An empty end fails too, because firstValueFrom rejects when its stream completes without a
  // value.
  it.each<[string, (channel: FakeEventChannel) => void]>([
    ['fails', (channel) => channel.fail(new PlatformException('1', 'denied'))],
    ['ends without a position', (channel) => channel.end()],
  ])('gives null and reports one warning when the platform %s', async (_name, end) => {
    const { channel, crashReporting, geo } = service();
    const position = geo.tryFastCurrentLocation();
    end(channel);
    expect(await position).toBeNull();
    expect(crashReporting.errors).toHaveLength(1);
    expect(crashReporting.errors[0]?.reason).toMatch(
      /^WARNING \[GeoLocationService\] .*: Error retrieving current location\.$/,
    );
  });
});
