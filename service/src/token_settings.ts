/** How the token endpoints are configured: the one OAuth client they accept and the token lifetimes. */
export interface TokenSettings {
  readonly clientId: string;
  readonly clientSecret: string;
  /** Lifetime of an access token, in seconds. */
  readonly accessTokenLifetime: number;
  /** Lifetime of a refresh token, in seconds. */
  readonly refreshTokenLifetime: number;
  /** The current time in whole epoch seconds. */
  readonly now: () => number;
}

export const epochSeconds = (): number => Math.trunc(Date.now() / 1000);

// The default secret only serves a local start; an installation sets its own.
const localClientSecret = 'local-stand-in-secret-24';

function lifetime(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined) return fallback;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds <= 0) throw new Error(`${name} must be a whole number of seconds`);
  return seconds;
}

/** The settings of the environment, with defaults that suit a local start. */
export function tokenSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): TokenSettings {
  return {
    clientId: env['VERDANTAXIS_CLIENT_ID'] ?? 'verdantaxis_sdk',
    clientSecret: env['VERDANTAXIS_CLIENT_SECRET'] ?? localClientSecret,
    accessTokenLifetime: lifetime(env, 'VERDANTAXIS_ACCESS_TOKEN_LIFETIME', 3600),
    refreshTokenLifetime: lifetime(env, 'VERDANTAXIS_REFRESH_TOKEN_LIFETIME', 30 * 24 * 3600),
    now: epochSeconds,
  };
}
