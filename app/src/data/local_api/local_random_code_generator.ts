import { randomDeviceCode } from '../database/unique_code_api';

/** A new 4-character device code of 0-9 and A-Z, from the platform's cryptographic generator. */
export function localRandomCodeGenerator(): Promise<string> {
  return Promise.resolve(randomDeviceCode());
}
