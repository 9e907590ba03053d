import type { Authentication } from './authentication';

/** Standard padded Base64 of bytes; `btoa` alone would refuse text beyond Latin-1. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** HTTP Basic credentials: the token requests carry the OAuth client's this way. */
export class HttpBasicAuth implements Authentication {
  // Private, so the password shows in no printed or serialised form of the object.
  readonly #password: string;

  constructor(
    readonly username: string,
    password: string,
  ) {
    this.#password = password;
  }

  /** Sets "Authorization: Basic " and the Base64 of the UTF-8 bytes of "user:password", even when both are empty. */
  applyToParams(headerParams: Map<string, string>): void {
    const credentials = new TextEncoder().encode(`${this.username}:${this.#password}`);
    headerParams.set('Authorization', `Basic ${base64(credentials)}`);
  }
}
