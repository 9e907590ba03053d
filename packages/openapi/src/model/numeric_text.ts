import { FormatException } from '@verdantaxis/common/format_exception';
import { isJsonNumber, toReal } from '@verdantaxis/common/json_real';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { textFormOf } from './text_form';

const integerLiteral = /^[+-]?(?:[0-9]+|0[xX][0-9a-fA-F]+)$/;
const decimalLiteral = /^[+-]?(?:(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|NaN|Infinity)$/;
const int64Bound = 2n ** 63n;

/**
 * Reads a numeric literal: white space around it is ignored; an integer literal (decimal, or
 * hexadecimal after "0x") within 64 bits gives an integer, any other decimal literal a real.
 * Anything else raises a `FormatException` carrying the text.
 */
export function parseNumericText(text: string): JsonNumber {
  const literal = text.trim();
  if (integerLiteral.test(literal)) {
    const negative = literal.startsWith('-');
    const digits = literal.replace(/^[+-]/, '');
    const magnitude = BigInt(digits);
    const value = negative ? -magnitude : magnitude;
    if (value >= -int64Bound && value < int64Bound) return Number(value);
    if (!/^0[xX]/.test(digits)) return toReal(Number(literal));
  } else if (decimalLiteral.test(literal)) {
    return toReal(Number(literal));
  }
  throw new FormatException(text);
}

/**
 * The number-kind reading of a decoded JSON value: a number stays as it is (integer or real), any
 * other value's text form is read as a numeric literal. Raises a `FormatException` carrying that
 * text when it is no number (a non-numeric text, a boolean, a list, an object).
 */
export function readNumber(value: unknown): JsonNumber {
  if (isJsonNumber(value)) return value;
  return parseNumericText(textFormOf(value));
}

/** A real for a numeric value read from text by the "double" conversion. */
export function parseRealText(text: string): JsonNumber {
  const literal = text.trim();
  if (decimalLiteral.test(literal)) return toReal(Number(literal));
  throw new FormatException(text);
}

/** An integer for a value read from text by the "int" conversion: a decimal integer literal within 64 bits. */
export function parseIntegerText(text: string): number {
  const literal = text.trim();
  if (/^[+-]?[0-9]+$/.test(literal)) {
    const value = BigInt(literal);
    if (value >= -int64Bound && value < int64Bound) return Number(value);
  }
  throw new FormatException(text);
}
