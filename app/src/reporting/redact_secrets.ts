const redacted = '[REDACTED]';

const patterns: readonly [RegExp, string][] = [
  // Credentials of an Authorization header.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${redacted}`],
  // Keys naming a token, password or secret, in JSON, form or header form.
  [
    /(["']?)([\w-]*(?:token|password|passwd|secret)|authorization)\1(\s*[:=]\s*)(["']?)(?!(?:Bearer|Basic)\s)[^"'&\s,;}]+\4/gi,
    `$1$2$1$3$4${redacted}$4`,
  ],
  // JSON Web Tokens wherever they appear.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, redacted],
];

/** The text with tokens, passwords and secrets replaced, for anything kept in reports and logs. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement);
  return result;
}
