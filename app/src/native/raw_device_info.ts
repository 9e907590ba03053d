import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';

/** The platform's device-information service: the device's properties by name. */
export type DeviceInfoSource = () => Promise<ReadonlyMap<string, unknown>>;

/** True for values JSON can hold: null, text, bool, numbers, and lists and maps of such values. */
export function isJsonEncodable(value: unknown): boolean {
  if (value === null || value instanceof JsonReal) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return true;
  }
  if (Array.isArray(value)) return value.every(isJsonEncodable);
  // Keys are not examined: the codec itself rejects a key that is no text.
  if (value instanceof Map) return [...value.values()].every(isJsonEncodable);
  return false;
}

/**
 * The device's properties as JSON text, without those JSON cannot hold. Never fails: a failure
 * gives a map whose one key names the failure.
 */
export async function getRawDeviceInfo(source: DeviceInfoSource): Promise<string> {
  try {
    const properties = await source();
    const kept = new Map<string, unknown>();
    for (const [key, value] of properties) if (isJsonEncodable(value)) kept.set(key, value);
    return encodeJson(kept);
  } catch (error) {
    return encodeJson(new Map([['__verdantaxis_device_info_error', String(error)]]));
  }
}
