import { JsonReal } from '@verdantaxis/common/json_real';
import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { LeafOptics, leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import type { LocalAPI } from '../../data/local_api';
import { Logger, type LogRecord } from '../../data/util/logger';
import { ReportLogRecord } from '../../data/util/reporting_logger';
import type { ArbocountCaptureContext } from './arbocount_counting_screen';

export const real = (value: number) => new JsonReal(value);

/** A complete reply of the counting screen: 42 fruit, two diameters and adjusted limits. */
export const countingReply = (): Map<string, ChannelValue> =>
  new Map<string, ChannelValue>([
    ['cameraId', 'cam0'],
    ['zipFilePath', '/docs/count_1.zip'],
    ['fruitDetected', 42],
    ['captureTsSeconds', 1_700_000_000],
    ['measuredDiametersMetres', [real(0.061), real(0.0725)]],
    ['newMinimumConfidence', real(0.65)],
    ['newMaximumDistanceMetres', real(1.26)],
    ['newMaximumSizeMillimetres', real(87.6)],
  ]);

/** A capture context over a real local API and a scripted camera plug-in (unscripted: no plug-in). */
export function arbocountCaptureTestContext(localApi: LocalAPI) {
  const channel = new FakeMethodChannel(leafOpticsChannelName);
  const context: ArbocountCaptureContext = { localApi, leafOptics: new LeafOptics(channel) };
  /** The arguments of each counting screen opened, as maps. */
  const opened = () => channel.argumentsOf('launchCountingScreen') as Map<string, ChannelValue>[];
  return { context, channel, opened };
}

/** The error reports made while `action` runs. */
export async function reportsDuring(action: () => Promise<unknown>): Promise<LogRecord[]> {
  const records: LogRecord[] = [];
  const subscription = Logger.root.onRecord.subscribe((record) => records.push(record));
  try {
    await action().catch(() => {
      // The tests read the log the action leaves, not its failure.
    });
  } finally {
    subscription.unsubscribe();
  }
  return records.filter((record) => ReportLogRecord.hasErrorReportingFlag(record));
}

/** The stored text of each preference, by key. */
export async function storedPreferences(localApi: LocalAPI): Promise<Record<string, unknown>> {
  const rows = await localApi.database.executor.select('SELECT preference_id, preference_value FROM usr_preference');
  return Object.fromEntries(rows.map((row) => [row['preference_id'], row['preference_value']]));
}
