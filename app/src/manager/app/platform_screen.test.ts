import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { describe, expect, it } from 'vitest';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { launchPlatformScreen } from './platform_screen';

describe("a platform's own screen", () => {
  const english = new Locale('en');

  it.each<[string, () => Promise<void>, readonly string[]]>([
    ['opens without a word where the platform has it', async () => {}, []],
    [
      'tells the user where the platform has none',
      () => Promise.reject(new MissingPluginException('No implementation found for method launchSpray')),
      ['This is not supported on this device.'],
    ],
  ])('%s', async (_case, launch, told) => {
    const messages: Strings[] = [];
    await launchPlatformScreen(launch, (message) => void messages.push(message));
    expect(messages.map((message) => LocalizedStringValues.toLocale(message, english))).toEqual(told);
  });

  it('passes any other failure on, telling nothing', async () => {
    const failure = new PlatformException('printer', 'jammed');
    const messages: Strings[] = [];
    await expect(
      launchPlatformScreen(
        () => Promise.reject(failure),
        (message) => void messages.push(message),
      ),
    ).rejects.toBe(failure);
    expect(messages).toEqual([]);
  });
});
