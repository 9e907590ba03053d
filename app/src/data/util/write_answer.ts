/** A write answers it when the form turned the value down and said why, as a name another crew has. */
export const refused = 'refused';

/**
 * What a write of a value the user entered answers: true once it is stored; false when it failed,
 * its failure said, so that the value is kept and written again; `refused` when the form turned it
 * down, so that the stored value shows again. Nothing else counts as stored.
 */
export type WriteAnswer = boolean | typeof refused;

/** The answer of a write that settled with `answer`: only true, or `refused`, is taken at its word. */
export function answerOf(answer: unknown): WriteAnswer {
  return answer === true || answer === refused ? answer : false;
}
