/*
 * Checks the AES-GCM token cipher with real Web Crypto keys: how it fetches and keeps its key, how
 * a value is tied to its binding, and that the earlier stored form reads as absent.
 */
import { describe, expect, it } from 'vitest';
import { aesGcmTokenCipher } from './token_cipher';

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('aesGcmTokenCipher', () => {
  it('fetches the key again after a failed fetch, and keeps it once fetched', async () => {
    const key = await newKey();
    // One outcome for each fetch: a rejected promise, a synchronous throw, then the key. Both ways
    // of failing must leave the cipher able to try again.
    const outcomes: (() => Promise<CryptoKey>)[] = [
      () => Promise.reject(new Error('key store unavailable')),
      () => {
        throw new Error('key store still unavailable');
      },
      async () => key,
    ];
    let fetches = 0;
    const cipher = aesGcmTokenCipher(() => outcomes[fetches++]!());
    await expect(cipher.protect('t', 'place')).rejects.toThrow('key store unavailable');
    // The 32 base64 characters decode to 24 bytes, more than the 12-byte nonce, so reveal gets
    // past its format checks and really asks for the key.
    await expect(cipher.reveal('vtxenc2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 'place')).rejects.toThrow(
      'key store still unavailable',
    );
    const sealed = await cipher.protect('t', 'place');
    expect(await cipher.reveal(sealed, 'place')).toBe('t');
    // Four uses but three fetches: the last reveal reuses the key that the second protect
    // obtained.
    expect(fetches).toBe(3);
  });

  it('reveals a value only under the binding it was protected with', async () => {
    const key = await newKey();
    const cipher = aesGcmTokenCipher(async () => key);
    const sealed = await cipher.protect('secret', '["usr_org_token","access_token","o","u"]');
    expect(await cipher.reveal(sealed, '["usr_org_token","access_token","o","u"]')).toBe('secret');
    // Only the column name differs here, and only the last entry below; either makes
    // authentication fail, which reveal turns into null.
    expect(await cipher.reveal(sealed, '["usr_org_token","refresh_token","o","u"]')).toBeNull();
    expect(await cipher.reveal(sealed, '["usr_org_token","access_token","o","v"]')).toBeNull();
  });

  it('does not read values protected without a binding', async () => {
    const key = await newKey();
    const cipher = aesGcmTokenCipher(async () => key);
    // The earlier form: AES-GCM without additional data, under the earlier prefix.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('t')),
    );
    // Nonce first, then ciphertext: the same layout that protect writes, so only the prefix and
    // the missing binding differ.
    const earlier = `vtxenc1:${btoa(String.fromCharCode(...iv, ...sealed))}`;
    expect(await cipher.reveal(earlier, 'place')).toBeNull();
    // With the current prefix the value passes the prefix check, so this null comes from
    // decryption itself.
    expect(await cipher.reveal(`vtxenc2:${earlier.slice('vtxenc1:'.length)}`, 'place')).toBeNull();
  });
});
