import { keptUnlessFailed } from '../util/future';

/**
 * Protects stored credentials at rest. `protect` gives the form written to the file;
 * `reveal` gives the plain text back, or null when a protected value cannot be decrypted
 * (another key, damaged text, another place): such a credential counts as absent, never as
 * plain text. `binding` names the place a value is stored in (table, column and row): a value
 * reveals only under the binding it was protected with, so ciphertexts cannot be moved between
 * columns or rows.
 */
export interface TokenCipher {
  protect(plain: string, binding: string): Promise<string>;
  reveal(stored: string, binding: string): Promise<string | null>;
}

/**
 * Marks the protected form. Values written before ciphertexts were bound to their place
 * ("vtxenc1:") are not read: accepting them would let such values be swapped between columns.
 */
const protectedPrefix = 'vtxenc2:';
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * AES-GCM with a random 96-bit nonce per value and the binding as additional authenticated
 * data, over a key that `key` supplies (in the browser a non-extractable key kept in IndexedDB,
 * on Node one the caller provides). A stored value without the protected prefix is not trusted
 * as plain text: it counts as absent too. A failed key fetch fails that use and is tried again
 * on the next one.
 */
export function aesGcmTokenCipher(key: () => Promise<CryptoKey>): TokenCipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const theKey = keptUnlessFailed(key);

  return {
    async protect(plain, binding) {
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(binding) },
          await theKey(),
          encoder.encode(plain),
        ),
      );
      const out = new Uint8Array(ivLength + sealed.length);
      out.set(iv);
      out.set(sealed, ivLength);
      return protectedPrefix + toBase64(out);
    },
    async reveal(stored, binding) {
      if (!stored.startsWith(protectedPrefix)) return null;
      const bytes = fromBase64(stored.slice(protectedPrefix.length));
      if (bytes === null || bytes.length <= ivLength) return null;
      // Outside the try: a key that cannot be fetched is a failure, not an absent token.
      const theKeyNow = await theKey();
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: encoder.encode(binding) },
          theKeyNow,
          bytes.subarray(ivLength),
        );
        return decoder.decode(plain);
      } catch {
        return null;
      }
    },
  };
}

/** Makes an AES-GCM key from 32 raw bytes that the caller keeps safe; the key itself cannot be exported. */
export function importTokenKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  if (raw.length !== 32) throw new Error('A token key is 32 bytes');
  return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/**
 * A cipher over a fresh key that lives only as long as the process: tokens it wrote read as
 * absent after a restart (the user signs in again). For tests and tools that keep no key.
 */
export function ephemeralTokenCipher(): TokenCipher {
  return aesGcmTokenCipher(() =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
  );
}
