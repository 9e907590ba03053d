/**
 * Whether a kept value is one of `Type`'s (or null, where `orNull`): a value the shelf gives of
 * another shape never reaches its write. Importing `Type`'s module notes its value kind, so the
 * shelf's value is read as one.
 */
export const instanceFits =
  (Type: { [Symbol.hasInstance](value: unknown): boolean }, orNull = false) =>
  (value: unknown): boolean =>
    (orNull && value === null) || Type[Symbol.hasInstance](value);
