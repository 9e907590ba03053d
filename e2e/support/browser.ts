import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';

/** A Chromium profile kept in a temporary folder, so a test can close and reopen the browser on it. */
export class BrowserProfile {
  readonly folder = mkdtempSync(join(tmpdir(), 'verdantaxis-profile-'));

  /** `locale` sets the browser's language (English by default). */
  launch({ locale }: { readonly locale?: string } = {}): Promise<BrowserContext> {
    return chromium.launchPersistentContext(this.folder, {
      ...(locale === undefined ? {} : { locale }),
      executablePath: chromiumPath(),
      args: chromiumArgs,
      headless: true,
      viewport: { width: 412, height: 915 },
    });
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
