import { describe, expect, it } from 'vitest';
import { formatVolume } from './format_volume';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';

/** The number locale a device set to `tag` has. */
const numbersOf = (tag: string) => numberLocaleTag(resolveAppLocale([tag]));

const form = 16;
const tile = 7;

describe('the irrigation volume text', () => {
  it.each([
    [250, 'en', form, '250'],
    [250.5, 'en', tile, '250.5'],
    [1234.5, 'en', tile, '1,234.5'],
    [12345.5, 'en', tile, '12.3K'],
    [1234567, 'en', form, '1,234,567'],
    [1234567, 'en', tile, '1.23M'],
    [0.12345, 'en', form, '0.123'],
    [1234567, 'fr', form, '1\u202f234\u202f567'],
    // The difference of the typed readings 45.6 and 12.2 is 33.400000000000006 in floating point.
    [45.6 - 12.2, 'en', tile, '33.4'],
  ])('shows %d in %s, compact from %d characters, as %s', (volume, language, compactFrom, shown) => {
    expect(formatVolume(volume, numbersOf(language), compactFrom)).toBe(shown);
  });
});
