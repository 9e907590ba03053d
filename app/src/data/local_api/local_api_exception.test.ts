import { isException } from '@verdantaxis/common/exception';
import { describe, expect, it } from 'vitest';
import { FarmNodeNotFound } from './farm_node_not_found';
import { LocalAPIException } from './local_api_exception';

describe('LocalAPIException', () => {
  it('is an exception shown as its message, equal by message', () => {
    const exception = new LocalAPIException('Event does not exist');
    expect(isException(exception)).toBe(true);
    expect(exception.toString()).toBe('LocalAPIException: Event does not exist');
    expect(exception.equals(new LocalAPIException('Event does not exist'))).toBe(true);
    expect(exception.equals(new LocalAPIException('Other'))).toBe(false);
    expect(exception.equals(new FarmNodeNotFound())).toBe(false);
  });

  it('FarmNodeNotFound carries no fields, so any two are equal', () => {
    expect(new FarmNodeNotFound().equals(new FarmNodeNotFound())).toBe(true);
    expect(new FarmNodeNotFound().toString()).toBe('FarmNodeNotFound: FarmNodeNotFound');
  });
});
