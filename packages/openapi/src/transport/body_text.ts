import { FormatException } from '@verdantaxis/common/format_exception';
import type { HttpResponse } from './http_response';

/** The charset names (IANA names and aliases, lower case) that the client decodes. */
const charsetNames = {
  utf8: ['utf-8', 'utf8', 'csutf8'],
  ascii: [
    'us-ascii',
    'ascii',
    'us',
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'iso646-us',
    'ibm367',
    'cp367',
    'csascii',
  ],
  latin1: [
    'iso-8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ],
} as const;

type Charset = keyof typeof charsetNames;

const charsetByName = new Map<string, Charset>(
  (Object.entries(charsetNames) as [Charset, readonly string[]][]).flatMap(([charset, names]) =>
    names.map((name) => [name, charset] as const),
  ),
);

// Keeps a byte order mark as a character, as the bytes say.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8: malformed bytes raise a `FormatException`. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormatException('Invalid UTF-8 bytes');
  }
}

/** Latin-1 byte for byte: every byte is the character of that code (no windows-1252 mapping). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const invalid = bytes.findIndex((byte) => byte > 127);
  if (invalid >= 0) throw new FormatException('Invalid value in input', invalid);
  return decodeLatin1(bytes);
}

/** The charset parameter of a content type, lower-cased and unquoted, or null. */
export function charsetOf(contentType: string): string | null {
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    return parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return null;
}

/** Bytes decoded by a charset name; a missing or unknown name means Latin-1. */
export function decodeByCharset(bytes: Uint8Array, charset: string | null): string {
  switch (charset === null ? undefined : charsetByName.get(charset)) {
    case 'utf8':
      return decodeUtf8(bytes);
    case 'ascii':
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}

/** A response's body text, decoded by the charset of its content type (Latin-1 when none is named). */
export function bodyText(response: HttpResponse): string {
  return decodeByCharset(response.bodyBytes, charsetOf(response.headers.get('content-type') ?? ''));
}
