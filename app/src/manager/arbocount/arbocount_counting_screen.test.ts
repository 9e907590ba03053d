/*
 * Puts the count capture and the size capture through the same two failure checks, so both keep
 * one contract towards the counting screen. Each row of the table supplies a capture with the
 * logger name and message its failures must carry. A missing plug-in has to come back as a result
 * kind without any report, while another plug-in failure has to be reported once and reach the
 * caller as the same error object.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { arbocountCaptureTestContext, reportsDuring } from './arbocount_capture_test_context';
import type { ArbocountCaptureContext } from './arbocount_counting_screen';
import { CountLeafOpticsManager } from './count_leaf_optics_manager';
import { SizeLeafOpticsManager } from './size_leaf_optics_manager';

const store = localAPIPerTest();

const captures: [string, (context: ArbocountCaptureContext) => Promise<{ readonly kind: string }>, string, string][] = [
  [
    'count',
    (context) => CountLeafOpticsManager.takeArbocountCountScan(context, null),
    'CountLeafOpticsManager',
    'Error taking crop load count scan',
  ],
  [
    'size',
    (context) => SizeLeafOpticsManager.takeArbocountSizeScan(context, null),
    'SizeLeafOpticsManager',
    'Error taking crop load scan',
  ],
];

describe.each(captures)('the %s capture', (_capture, take, loggerName, message) => {
  it('tells a device without the plug-in apart, reporting nothing', async () => {
    // No reply or failure is set on the channel, and that is how the test context plays a device
    // without the plug-in.
    const { context } = arbocountCaptureTestContext(store.api);
    let kind: string | undefined;
    const reports = await reportsDuring(async () => {
      kind = (await take(context)).kind;
    });
    expect(kind).toBe('unsupportedDevice');
    expect(reports).toEqual([]);
  });

  it('reports another plug-in failure and raises it again', async () => {
    const { context, channel } = arbocountCaptureTestContext(store.api);
    const failure = new PlatformException('camera', 'Camera unavailable');
    channel.fail('launchCountingScreen', failure);
    const reports = await reportsDuring(async () => {
      await expect(take(context)).rejects.toBe(failure);
    });
    expect(reports.map((record) => [record.loggerName, record.message, record.error])).toEqual([
      [loggerName, message, failure],
    ]);
  });
});
