import { describe, expect, it } from 'vitest';
import { NativePlatform } from './native_platform';
import { getRawDeviceInfo, isJsonEncodable } from './raw_device_info';

describe('getRawDeviceInfo', () => {
  it('keeps what JSON can hold and drops the rest', async () => {
    const text = await getRawDeviceInfo(
      async () =>
        new Map<string, unknown>([
          ['model', 'Pixel'],
          ['sdk', 34],
          ['dates', ['a', new Date(0)]],
          [
            'display',
            new Map<string, unknown>([
              ['width', 1080],
              ['density', 2.5],
              ['name', 'main'],
            ]),
          ],
          ['isPhysicalDevice', true],
          ['callback', () => 1],
        ]),
    );
    expect(text).toBe(
      '{"model":"Pixel","sdk":34,"display":{"width":1080,"density":2.5,"name":"main"},"isPhysicalDevice":true}',
    );
  });

  it('names the failure instead of failing', async () => {
    const text = await getRawDeviceInfo(async () => {
      throw new Error('no device service');
    });
    expect(text).toBe('{"__verdantaxis_device_info_error":"Error: no device service"}');
  });

  it.each([
    [null, true],
    ['text', true],
    [false, true],
    [1.5, true],
    [[1, 'a', null, [true]], true],
    [new Map([['a', [1]]]), true],
    [[new Date(0)], false],
    [new Map([['a', { b: 1 }]]), false],
    [undefined, false],
  ])('isJsonEncodable(%j) is %s', (value, expected) => {
    expect(isJsonEncodable(value)).toBe(expected);
  });
});

describe('NativePlatform', () => {
  it('is always the Android platform', () => {
    const platform = NativePlatform.current('{}');
    expect(String(platform)).toBe('_NativePlatform.android');
    expect(String(platform.platform)).toBe('_NativePlatform.android');
    expect(platform.deviceInfo).toBe('{}');
  });
});
