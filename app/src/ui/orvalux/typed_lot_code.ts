/**
 * The lot code to write for the text sheet's answer, exactly as typed (spaces are part of a
 * code the user typed), or undefined when it is the stored one and nothing needs writing.
 */
export function typedLotCode(typed: string | null, stored: string | null): string | null | undefined {
  const value = typed === '' ? null : typed;
  return value === stored ? undefined : value;
}
