/*
 * Checks how the unique code is put together, that the device part is stored and reused, and that
 * a failure leaves nothing behind. The seeds set up the organisation number and, in the first case
 * alone, a fixed device code.
 */
import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import { UniqueCode, UniqueCodeErrorMissingPrivateOrgId } from './unique_code';
import { getOrCreateUniqueCode } from './unique_code_api';

describe('UniqueCodeAPI.getOrCreateUniqueCode', () => {
  const t = localAPIPerTest();

  it('joins the private organisation number and the stored device code', async () => {
    await seed.org(t.api, 1234);
    await seed.deviceCode(t.api, '7QX2');
    expect(await getOrCreateUniqueCode(t.api)).toEqual(new UniqueCode('1234-7QX2'));
  });

  it('makes the device code once, from 0-9 and A-Z', async () => {
    await seed.org(t.api, 1234);
    const first = await getOrCreateUniqueCode(t.api);
    expect(first.value).toMatch(/^1234-[0-9A-Z]{4}$/);
    expect((await getOrCreateUniqueCode(t.api)).equals(first)).toBe(true);
  });

  it('fails without a private organisation number and keeps no device code', async () => {
    await expect(getOrCreateUniqueCode(t.api)).rejects.toEqual(new UniqueCodeErrorMissingPrivateOrgId());
    // The attempt above ran with no organisation seeded; this one has an organisation whose number
    // is null. Both must fail alike.
    await seed.org(t.api, null);
    await expect(getOrCreateUniqueCode(t.api)).rejects.toBeInstanceOf(UniqueCodeErrorMissingPrivateOrgId);
    // The device code is made before the number is checked, so zero rows shows that the
    // transaction was rolled back.
    expect(await rowCount(t.db, 'verdantaxis_unique_code')).toBe(0);
  });
});
