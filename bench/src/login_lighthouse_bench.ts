import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStaticServer } from '../../scripts/static_server';
import { chromiumPath } from '../../scripts/chromium';
import { serviceEndpoints } from '../../service/src/service_endpoints';
import { startStandInService } from '../../service/src/stand_in_service';
import { tokenSettingsFromEnv } from '../../service/src/token_settings';

/**
 * Each pair is a Lighthouse audit id and its printed label; the id must match a key of the
 * result's `audits` exactly, or the lookup below throws.
 */
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

/** Lighthouse's mobile performance run (default throttling) of the login screen of the built app, served as `npm start` serves it. */
export async function run(): Promise<void> {
  const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));
  if (!existsSync(`${dist}/index.html`)) throw new Error('Build the app first: npm run build');
  const service = await startStandInService({ endpoints: serviceEndpoints });
  // Started after the service, because the app is served with that service's address.
  const app = await startStaticServer(dist, {
    serviceAddress: service.url,
    clientSecret: tokenSettingsFromEnv().clientSecret,
  });
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox'] });
  try {
    const result = await lighthouse(app.url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const lhr = result!.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 prints as 93; a null score prints as 0.
    console.log(`login-lighthouse: performance ${Math.round((lhr.categories['performance']!.score ?? 0) * 100)}`);
    for (const [id, name] of metrics) console.log(`  ${name}: ${lhr.audits[id]!.displayValue}`);
  } finally {
    chrome.kill();
    await app.close();
    await service.close();
  }
}
