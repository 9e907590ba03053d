import { defineRecord } from '@verdantaxis/common/record';
import { text } from '@verdantaxis/common/record_fields';

/** The device's description as JSON text. */
export class DeviceInfo extends defineRecord('DeviceInfo', { json: text }) {
  /**
   * From the device's properties by name. The encoder is the caller's: JSON goes through the
   * one codec of the REST layer, which this layer may not import.
   */
  static fromMap(
    properties: ReadonlyMap<string, unknown>,
    encodeJson: (value: ReadonlyMap<string, unknown>) => string,
  ): DeviceInfo {
    return new DeviceInfo({ json: encodeJson(properties) });
  }
}
