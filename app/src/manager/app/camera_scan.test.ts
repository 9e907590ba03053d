import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { scanOrTellUnsupported } from './camera_scan';

describe('a camera scan', () => {
  const english = new Locale('en');

  it.each<[string, () => Promise<string | null>, string | null, readonly string[]]>([
    ['gives the code read without a word', async () => 'HT-1', 'HT-1', []],
    ['gives null for a scanner closed without a code', async () => null, null, []],
    [
      'tells the user where the device has no camera scanner, and gives null',
      () => Promise.reject(new MissingPluginException('No implementation found for method listen')),
      null,
      ['This is not supported on this device.'],
    ],
  ])('%s', async (_case, scan, answered, told) => {
    const messages: Strings[] = [];
    expect(await scanOrTellUnsupported(scan, (message) => void messages.push(message))).toBe(answered);
    expect(messages.map((message) => LocalizedStringValues.toLocale(message, english))).toEqual(told);
  });

  it('passes any other failure on, telling nothing', async () => {
    const failure = new PlatformException('camera', 'in use');
    const messages: Strings[] = [];
    await expect(
      scanOrTellUnsupported(
        () => Promise.reject(failure),
        (message) => void messages.push(message),
      ),
    ).rejects.toBe(failure);
    expect(messages).toEqual([]);
  });
});
