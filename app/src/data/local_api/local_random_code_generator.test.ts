/*
 * Checks the format of generated device codes over repeated draws, then replaces the random source
 * with fixed bytes to pin how bytes become symbols.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localRandomCodeGenerator } from './local_random_code_generator';

describe('localRandomCodeGenerator', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws four symbols of 0-9 and A-Z', async () => {
    for (let i = 0; i < 50; i++) expect(await localRandomCodeGenerator()).toMatch(/^[0-9A-Z]{4}$/);
  });

  it('takes its symbols from the cryptographic generator, redrawing the bytes that would bias them', async () => {
    const spy = vi
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        // 252 and above would favour the first symbols, so they are skipped.
        (array as unknown as Uint8Array).set([255, 252, 7, 36 + 26, 33, 72 + 35, 0, 0]);
        return array;
      });
    // 255 and 252 are dropped, then each byte counts modulo 36: 7 gives 7, 62 gives 26 or Q, 33
    // gives X, and 107 gives 35 or Z.
    expect(await localRandomCodeGenerator()).toBe('7QXZ');
    expect(spy).toHaveBeenCalled();
  });
});
