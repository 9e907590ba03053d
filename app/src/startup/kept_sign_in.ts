import type { TokenCipher } from '../data/database/token_cipher';
import { keptAcrossReload } from '../data/util/kept_across_reload';
import type { TypedSignIn } from '../ui/login/login_screen_controller';

const kept = 'signIn';
const binding = 'sign-in kept across reload';

/**
 * Keeps what was typed for a sign-in under way, should the page load again for a part of the
 * sign-in's code: sealed as the stored tokens are, read once by the next page and forgotten there.
 * The answer ends the keeping, once the sign-in no longer needs what was typed.
 */
export function keepSignIn(cipher: TokenCipher, typed: TypedSignIn): () => void {
  return keptAcrossReload.keep(kept, () => cipher.protect(JSON.stringify(typed), binding));
}

/** The sign-in the page before kept, once. */
export async function keptSignIn(cipher: TokenCipher): Promise<TypedSignIn | null> {
  const sealed = keptAcrossReload.take(kept);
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
