import type { TokenCipher } from '../data/database/token_cipher';
import { carriedAcrossReload } from '../data/util/carried_across_reload';
import type { TypedSignIn } from '../ui/login/login_screen_controller';

const carried = 'signIn';
// As a build before sealed it, so that an update's reload still reads it.
const binding = 'sign-in kept across reload';

/**
 * Carries what was typed for a sign-in under way, should the page load again for a part of the
 * sign-in's code: sealed as the stored tokens are, read once by the next page and forgotten there.
 * The answer ends the carrying, once the sign-in no longer needs what was typed.
 */
export function carrySignIn(cipher: TokenCipher, typed: TypedSignIn): () => void {
  return carriedAcrossReload.keep(carried, () => cipher.protect(JSON.stringify(typed), binding));
}

/** The sign-in the page before carried, once. */
export async function carriedSignIn(cipher: TokenCipher): Promise<TypedSignIn | null> {
  const sealed = carriedAcrossReload.take(carried);
  const revealed = typeof sealed === 'string' ? await cipher.reveal(sealed, binding) : null;
  const typed: unknown = revealed === null ? null : JSON.parse(revealed);
  return isTypedSignIn(typed) ? typed : null;
}

function isTypedSignIn(value: unknown): value is TypedSignIn {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TypedSignIn).username === 'string' &&
    typeof (value as TypedSignIn).password === 'string'
  );
}
