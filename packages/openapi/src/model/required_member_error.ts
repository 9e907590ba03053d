/**
 * A required member read as absent. An error, not an exception: the type-name reader lets it
 * through unchanged instead of reporting a deserialisation failure.
 */
export class RequiredMemberError extends Error {
  constructor(
    readonly modelName: string,
    readonly memberName: string,
    readonly jsonKey: string,
  ) {
    super(`Null check failed: required member ${memberName} ("${jsonKey}") of ${modelName} is absent`);
    this.name = 'RequiredMemberError';
  }
}
