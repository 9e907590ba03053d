import { isJsonObject, type JsonObject } from '@verdantaxis/common/json_codec';
import { isJsonInteger, isJsonReal, numericValue } from '@verdantaxis/common/json_real';
import { invokeListMethod, type ChannelValue, type MethodChannel } from '@verdantaxis/common/method_channel';
import {
  CountingResult,
  LeafOpticsCapture,
  LeafOpticsLog,
  type CropLoadConfig,
  type LeafOpticsConfig,
  type LeafOpticsResult,
} from './types';

/** The name of the camera plug-in's method channel. */
export const leafOpticsChannelName = 'com.morrowlight.leaf_optics';

/**
 * The application's side of the camera scanning plug-in: opens its quality scan and counting
 * screens and reads their replies into typed results. Nothing is caught: a missing plug-in fails
 * with `MissingPluginException`, a plug-in failure with `PlatformException`.
 */
export class LeafOptics {
  constructor(readonly channel: MethodChannel) {}

  /** Opens the quality scan screen; null when the screen returned nothing. */
  async launchScanScreen(config: LeafOpticsConfig): Promise<LeafOpticsResult[] | null> {
    const args = new Map<string, ChannelValue>([['title', 'Orvalux Scan'], ...config.serialize()]);
    const reply = await invokeListMethod(this.channel, 'launchScanScreen', args);
    if (reply === null) return null;
    const results: LeafOpticsResult[] = [];
    for (const entry of reply) {
      if (!isJsonObject(entry)) throw new TypeError('A scan result is not a map');
      const type = entry.get('type');
      if (type === 'capture') results.push(readCapture(entry));
      else if (type === 'log') results.push(readLog(entry));
    }
    return results;
  }

  /** Opens the counting screen; null unless the reply holds every expected entry of its kind. */
  async launchCountingScreen(config: CropLoadConfig): Promise<CountingResult | null> {
    return readCountingReply(await this.channel.invokeMethod('launchCountingScreen', config.serialize()));
  }
}

function optionalText(entry: JsonObject, key: string): string | null {
  const value = entry.get(key) ?? null;
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}

function readCapture(entry: JsonObject): LeafOpticsCapture {
  const timestamp = entry.get('timestamp');
  if (!isJsonInteger(timestamp)) throw new TypeError('"timestamp" is not an integer');
  return new LeafOpticsCapture({
    cameraId: optionalText(entry, 'cameraId'),
    zipFile: optionalText(entry, 'zipFile'),
    date: new Date(timestamp * 1000),
  });
}

function readLog(entry: JsonObject): LeafOpticsLog {
  const name = entry.get('name');
  if (typeof name !== 'string') throw new TypeError('"name" is not a text');
  const params = entry.get('params') ?? null;
  if (params === null) return new LeafOpticsLog({ name, params: null });
  if (!isJsonObject(params)) throw new TypeError('"params" is not a map');
  const texts = new Map<string, string | null>();
  for (const [key, value] of params) {
    if (value !== null && typeof value !== 'string') throw new TypeError(`"params" entry "${key}" is not a text`);
    texts.set(key, value);
  }
  return new LeafOpticsLog({ name, params: texts });
}

const isText = (value: ChannelValue): value is string => typeof value === 'string';

/** Reads the counting reply key by key; any missing entry, or one of another kind, gives null. */
function readCountingReply(reply: ChannelValue): CountingResult | null {
  if (!isJsonObject(reply)) return null;
  const cameraId = reply.get('cameraId') ?? null;
  if (cameraId === null || !isText(cameraId)) return null;
  const zipFilePath = reply.get('zipFilePath') ?? null;
  if (zipFilePath === null || !isText(zipFilePath)) return null;
  const fruitDetected = reply.get('fruitDetected');
  if (!isJsonInteger(fruitDetected)) return null;
  const captureTsSeconds = reply.get('captureTsSeconds');
  if (!isJsonInteger(captureTsSeconds)) return null;
  const diameters = reply.get('measuredDiametersMetres');
  if (!Array.isArray(diameters)) return null;
  // A whole number sent as an integer is not a real: such limits are rejected.
  const newMinimumConfidence = reply.get('newMinimumConfidence');
  if (!isJsonReal(newMinimumConfidence)) return null;
  const newMaximumDistanceMetres = reply.get('newMaximumDistanceMetres');
  if (!isJsonReal(newMaximumDistanceMetres)) return null;
  const newMaximumSizeMillimetres = reply.get('newMaximumSizeMillimetres');
  if (!isJsonReal(newMaximumSizeMillimetres)) return null;
  return new CountingResult({
    cameraId,
    zipFilePath,
    fruitDetected,
    date: new Date(captureTsSeconds * 1000),
    measuredDiametersMetres: diameters.filter((value) => isJsonReal(value)).map(numericValue),
    newMinimumConfidence: numericValue(newMinimumConfidence),
    newMaximumDistanceMetres: numericValue(newMaximumDistanceMetres),
    newMaximumSizeMillimetres: numericValue(newMaximumSizeMillimetres),
  });
}
