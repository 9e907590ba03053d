import { RequiredException } from './required';
import { currentStackTrace, StackTraceUtils } from './stack_trace';

export const StringExtensions = {
  prepend(text: string, prefix: string): string {
    return prefix + text;
  },
  nullIfEmpty(text: string): string | null {
    return text === '' ? null : text;
  },
};

export const NullableStringExtensions = {
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },

  /** The text when present and not empty; otherwise `RequiredException(message)` traced from the caller. */
  requireNotEmpty(text: string | null | undefined, message: string): string {
    if (text === null || text === undefined || text === '') {
      throw new RequiredException(message, StackTraceUtils.skip(currentStackTrace()));
    }
    return text;
  },
};

export function nullIfEmpty(text: string | null | undefined): string | null {
  return text === undefined || text === '' ? null : text;
}

export function stringNotEmpty(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

export function emptyIfNull(text: string | null | undefined): string {
  return text ?? '';
}

/** True exactly for "true". */
export function toBool(text: string | null | undefined): boolean {
  return text === 'true';
}

export function toString(value: unknown): string {
  return String(value);
}

export function toStringOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

export function split(separator: string): (text: string) => string[] {
  return (text) => text.split(separator);
}
