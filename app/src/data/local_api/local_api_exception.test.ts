/*
 * Pins the text, equality and instanceof behaviour of the local API's exceptions. The main concern
 * is the custom instanceof check, which makes a storage refusal count as a local API failure
 * although its class does not extend LocalAPIException.
 */
import { isException } from '@verdantaxis/common/exception';
import { describe, expect, it } from 'vitest';
import { FarmNodeNotFound } from './farm_node_not_found';
import { LocalAPIException } from './local_api_exception';
import { DeviceStorageException } from '../database/executor/device_storage_exception';
import { Strings } from '../../localization/strings';
import { RowNotFound } from './row_not_found';

describe('LocalAPIException', () => {
  it('is an exception shown as its message, equal by message', () => {
    const exception = new LocalAPIException('Event does not exist');
    expect(isException(exception)).toBe(true);
    expect(exception.toString()).toBe('LocalAPIException: Event does not exist');
    expect(exception.equals(new LocalAPIException('Event does not exist'))).toBe(true);
    expect(exception.equals(new LocalAPIException('Other'))).toBe(false);
    expect(exception.equals(new FarmNodeNotFound())).toBe(false);
  });

  it('takes the device storage refusing a write, which the executor raises, for one of its own, and only for that', () => {
    // Attaching the code to a plain Error gives the executor's converter a full-disk failure
    // without needing a full disk.
    const refused = DeviceStorageException.of(Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' }));
    expect(refused).toBeInstanceOf(LocalAPIException);
    // Subclasses inherit the custom check, but its special case applies just to LocalAPIException
    // itself, so a handler for RowNotFound does not catch storage refusals.
    expect(refused).not.toBeInstanceOf(RowNotFound);
    expect((refused as LocalAPIException).text).toBe(Strings.deviceStorageRefused);
    // The relation runs one way: a local API failure is not a storage failure.
    expect(new LocalAPIException('The event is closed')).not.toBeInstanceOf(DeviceStorageException);
    expect(new RowNotFound('verdantaxis_event', 'e1')).toBeInstanceOf(LocalAPIException);
    expect(new Error('disk full')).not.toBeInstanceOf(LocalAPIException);
  });

  it('FarmNodeNotFound carries no fields, so any two are equal', () => {
    expect(new FarmNodeNotFound().equals(new FarmNodeNotFound())).toBe(true);
    // Name and message are the same word, hence the repetition.
    expect(new FarmNodeNotFound().toString()).toBe('FarmNodeNotFound: FarmNodeNotFound');
  });
});
