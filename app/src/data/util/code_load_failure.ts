/**
 * How each browser words its failure to fetch code loaded on demand (the app's later screens,
 * split from its first download), and how the bundler's loader words one of a style sheet; none
 * gives it a class of its own.
 */
const codeLoadWordings = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
];

/** A part of the app that did not arrive, where the browser gives no failure of its own (a worker's script). */
export class CodeLoadFailure extends Error {
  override readonly name = 'CodeLoadFailure';
}

/**
 * Whether `error` is a failure to fetch a part of the app: on a device offline before the
 * service worker had kept the whole build, the part it needed is not there yet.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  if (error instanceof CodeLoadFailure) return true;
  return error instanceof Error && codeLoadWordings.some((wording) => error.message.includes(wording));
}
