import { Config } from './config';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

// Node tools run without Vite's env object; they get the defaults.
const env = (import.meta.env ?? {}) as Readonly<Record<string, unknown>>;

/**
 * Addresses and contacts the build is configured with (VITE_VERDANTAXIS_* at build time). The
 * default REST base path is the production endpoint unless the page is served with the address of
 * a local stand-in service.
 */
export const BuildSettings = {
  /** The version of the build: sent with every REST call, stored in the settings, handed to the platform. */
  appVersion: '3.4.1772643727',
  productionApiEndpoint: setting(env['VITE_VERDANTAXIS_API_ENDPOINT'], 'https://api.verdantaxis.example'),
  webAppHost: setting(env['VITE_VERDANTAXIS_WEB_HOST'], 'https://app.verdantaxis.example'),
  stagingWebHost: setting(env['VITE_VERDANTAXIS_STAGING_HOST'], 'https://staging.verdantaxis.example'),
  developmentServer: setting(env['VITE_VERDANTAXIS_DEV_SERVER'], 'https://dev.verdantaxis.example'),
  supportAddress: setting(env['VITE_VERDANTAXIS_SUPPORT_ADDRESS'], 'support@verdantaxis.example'),
  contactPage: setting(env['VITE_VERDANTAXIS_CONTACT_PAGE'], 'https://verdantaxis.example/contact'),
  /** Only a development build lets the user type a base path of their own or query the database before sign-in. */
  developmentBuild: env['DEV'] === true,

  defaultApiBasePath(): string {
    return Config.servedApiBasePath() ?? BuildSettings.productionApiEndpoint;
  },

  /** The base paths offered at sign-in, in order, the duplicate default collapsed. */
  offeredApiBasePaths(): ReadonlySet<string> {
    return new Set([
      BuildSettings.defaultApiBasePath(),
      BuildSettings.productionApiEndpoint,
      BuildSettings.webAppHost,
      BuildSettings.stagingWebHost,
      BuildSettings.developmentServer,
    ]);
  },
};

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Tokens and passwords travel to this address: only HTTPS, or plain HTTP to this machine. */
export function isAcceptableApiBasePath(path: string): boolean {
  let address: URL;
  try {
    address = new URL(path);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  return address.protocol === 'https:' || (address.protocol === 'http:' && loopbackHosts.has(address.hostname));
}
