import type { Authentication } from './authentication';

/** The bearer access token of a signed-in user, on every data call. */
export class OAuth implements Authentication {
  // Private, so the token shows in no printed or serialised form of the object.
  readonly #accessToken: string;

  constructor(accessToken: string) {
    this.#accessToken = accessToken;
  }

  /** Sets "Authorization: Bearer <token>"; an empty token adds nothing and the call goes without. */
  applyToParams(headerParams: Map<string, string>): void {
    if (this.#accessToken !== '') headerParams.set('Authorization', `Bearer ${this.#accessToken}`);
  }
}
