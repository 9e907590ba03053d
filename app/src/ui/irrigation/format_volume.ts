/** The number's default text: its shortest digits, a whole number ending in ".0". */
const defaultText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

/**
 * The volume in the language's decimal pattern (at most three decimals), or in its compact form once
 * the number's default text is `compactFrom` characters or longer.
 */
export function formatVolume(volume: number, language: string, compactFrom: number): string {
  const compact = defaultText(volume).length >= compactFrom;
  return new Intl.NumberFormat(language, compact ? { notation: 'compact' } : { maximumFractionDigits: 3 }).format(
    volume,
  );
}
