const redacted = '[REDACTED]';

/**
 * A key whose value is a secret: a name ending in token, password or secret, Authorization, or a
 * cookie header; unquoted or quoted, the quote possibly escaped (JSON inside a JSON string), then
 * ":" or "=". Escapes are bounded (four levels) so a long run of backslashes costs linear time.
 */
const secretKey =
  /(\\{0,15}["']?)\b([\w-]*(?:token|password|passwd|secret)|authorization|set-cookie|cookie)\1(\s*[:=]\s*)/gi;
const cookieKey = /^(?:set-)?cookie$/i;

const openingQuote = /(\\*)(["'])/y;
const authScheme = /^(?:Bearer|Basic)\s+/i;
const authSchemeAt = /(?:Bearer|Basic)\s+/iy;
const restOfLine = /[^\r\n]*/y;
/** A `key=` that follows a blank or separator: where the next pair of a line begins. */
const nextPair = /[\s&,;]+(?=[A-Za-z_][\w.-]*=)/g;

/** Credentials of an Authorization scheme and JSON Web Tokens, wherever they stand. */
const standalone: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${redacted}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, redacted],
];

function keepingScheme(value: string): string {
  const scheme = authScheme.exec(value);
  return scheme ? `${scheme[0]}${redacted}` : redacted;
}

/**
 * Where the quoted text that opens at `start` ends. Its opening quote follows `escapes`
 * backslashes (0 in plain JSON, 1 in JSON inside a JSON string, 3 one level deeper); a quote
 * after a run of backslashes closes it when the run has that length modulo 2 × (escapes + 1),
 * which is how each level of escaping doubles the run. Unclosed text ends with its line.
 */
function quotedEnd(text: string, start: number, quote: string, escapes: number): { content: number; close: number } {
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (char === '\n' || char === '\r') return { content: at, close: at };
    if (char !== quote) continue;
    let run = 0;
    while (at - run - 1 >= start && text[at - run - 1] === '\\') run++;
    if (run < escapes || run % (2 * (escapes + 1)) === escapes)
      return { content: at - Math.min(run, escapes), close: at };
  }
  return { content: text.length, close: text.length };
}

interface Redacted {
  /** Replaces the text from where the value begins up to `end`. */
  readonly replacement: string;
  readonly end: number;
}

/** How a line separates its pairs: where each next pair begins and the separators between them. */
interface LineForm {
  readonly end: number;
  readonly pairs: readonly number[];
  readonly separators: ReadonlySet<string>;
}

/** The form of the line that holds `at`, read once per line of the text. */
function lineFormAt(text: string, at: number, forms: Map<number, LineForm>): LineForm {
  let start = at;
  while (start > 0 && text[start - 1] !== '\n' && text[start - 1] !== '\r') start--;
  const known = forms.get(start);
  if (known) return known;
  restOfLine.lastIndex = start;
  const line = restOfLine.exec(text)![0];
  const pairs: number[] = [];
  const separators = new Set<string>();
  for (const pair of line.matchAll(nextPair)) {
    pairs.push(start + pair.index);
    for (const char of pair[0].replace(/\s/g, '')) separators.add(char);
  }
  const form = { end: start + line.length, pairs, separators };
  forms.set(start, form);
  return form;
}

/**
 * Where an unquoted value that begins at `at` ends: before the next pair of its line, or at the
 * first separator ("&", "," or ";") that the line puts between its pairs, else at the line's end.
 * A value may hold blanks and other separators, so nothing else ends it.
 */
function unquotedEnd(text: string, at: number, form: LineForm): number {
  const end = form.pairs.find((pair) => pair >= at) ?? form.end;
  let next = at;
  while (next < end && !form.separators.has(text[next]!)) next++;
  while (next > at && /\s/.test(text[next - 1]!)) next--;
  return next;
}

/** The redacted form of one quoted value at `at` and the index after its closing quote, or null when no quote opens there. */
function redactQuoted(text: string, at: number): (Redacted & { readonly after: number }) | null {
  openingQuote.lastIndex = at;
  const opening = openingQuote.exec(text);
  if (!opening) return null;
  const escapes = opening[1]!.length;
  const start = at + opening[0].length;
  const { content, close } = quotedEnd(text, start, opening[2]!, escapes);
  return {
    replacement: opening[0] + keepingScheme(text.slice(start, content)),
    end: content,
    after: Math.min(close + 1, text.length),
  };
}

/** The redacted form of the value that begins at `at`, and where that value ends. */
function redactValue(text: string, at: number, key: string, forms: Map<number, LineForm>): Redacted {
  const quoted = redactQuoted(text, at);
  if (quoted) return quoted;
  if (text[at] === '[') {
    // A list of quoted values, as repeated headers (Set-Cookie) are shown.
    let replacement = '';
    let copied = at;
    let next = at + 1;
    for (;;) {
      while (next < text.length && /[\s,]/.test(text[next]!)) next++;
      const item = redactQuoted(text, next);
      if (!item) break;
      replacement += text.slice(copied, next) + item.replacement;
      copied = item.end;
      next = item.after;
    }
    return { replacement, end: copied };
  }
  if (cookieKey.test(key)) {
    restOfLine.lastIndex = at;
    const line = restOfLine.exec(text)![0];
    return { replacement: line.length > 0 ? redacted : '', end: at + line.length };
  }
  authSchemeAt.lastIndex = at;
  const scheme = authSchemeAt.exec(text);
  const valueStart = at + (scheme ? scheme[0].length : 0);
  const end = unquotedEnd(text, valueStart, lineFormAt(text, valueStart, forms));
  if (end === valueStart) return { replacement: '', end: at };
  return { replacement: text.slice(at, valueStart) + redacted, end };
}

/** The text with tokens, passwords, secrets and cookies replaced, for anything kept in reports and logs. */
export function redactSecrets(text: string): string {
  let result = '';
  let copied = 0;
  const forms = new Map<number, LineForm>();
  secretKey.lastIndex = 0;
  for (let match = secretKey.exec(text); match; match = secretKey.exec(text)) {
    const at = match.index + match[0].length;
    const { replacement, end } = redactValue(text, at, match[2]!, forms);
    result += text.slice(copied, at) + replacement;
    copied = end;
    secretKey.lastIndex = Math.max(end, at);
  }
  result += text.slice(copied);
  for (const [pattern, replacement] of standalone) result = result.replace(pattern, replacement);
  return result;
}
