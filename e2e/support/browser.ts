import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { watchBrowser } from './test_evidence';

/** A Chromium profile kept in a temporary folder, so a test can close and reopen the browser on it. */
export class BrowserProfile {
  readonly folder = mkdtempSync(join(tmpdir(), 'verdantaxis-profile-'));

  /**
   * Opens the browser on this profile, in the given display language and the process's time zone;
   * `extraArgs` go to Chromium after the usual flags (a fake camera, say). What its pages show and
   * say is kept for the evidence of a test that fails.
   */
  async launch(locale = 'en-US', extraArgs: readonly string[] = []): Promise<BrowserContext> {
    const context = await chromium.launchPersistentContext(this.folder, {
      locale,
      ...(process.env['TZ'] ? { timezoneId: process.env['TZ'] } : {}),
      executablePath: chromiumPath(),
      args: [...chromiumArgs, ...extraArgs],
      headless: true,
      viewport: { width: 412, height: 915 },
    });
    return watchBrowser(context);
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
