import type { Page } from 'playwright-core';
import { addOrganisation } from '../../e2e/support/add_organisation';
import { serveBuild, startStandInApp } from '../../e2e/support/app_server';
import { BrowserProfile } from '../../e2e/support/browser';
import { settled, signIn } from '../../e2e/support/pages';

// Each module's list from the dashboard in Chromium, the page's CPU slowed 4x as a phone's, its
// records on the device: the first open after a start (the app loaded again, the dashboard shown
// and the page quiet) against the second, from the tap to the list's first row. Spray's list is
// one tap further, on the spray dashboard. Needs `npm run build:test`; MODULE_OPEN_BUILD=FOLDER
// serves another test build instead (one kept from before a change, say).
const throttle = 4;
const rounds = 3;
// How long the page must fetch nothing before it counts as quiet after a start.
const quietMs = 2_000;

interface ModuleList {
  readonly name: string;
  /** The dashboard tile's name, and the tile of the screen it opens that leads to the list, if any. */
  readonly taps: readonly RegExp[];
  readonly list: string;
  readonly row: string;
}

const modules: readonly ModuleList[] = [
  { name: 'Receiving', taps: [/^Receiving/], list: 'receiving-event-list', row: 'receiving-event-tile' },
  { name: 'Shipping', taps: [/^Shipping/], list: 'shipping-event-list', row: 'shipping-event-tile' },
  { name: 'Storage', taps: [/^Storage/], list: 'storage-event-list', row: 'storage-event-tile' },
  { name: 'Packing', taps: [/^Packing/], list: 'packing-event-list', row: 'packing-event-tile' },
  { name: 'Harvest', taps: [/^Harvest/], list: 'harvest-event-list', row: 'harvest-event-tile' },
  {
    name: 'Spray',
    taps: [/^Spray/, /^Spray Events - Offline Beta/],
    list: 'spray-event-list',
    row: 'spray-event-tile',
  },
  {
    name: 'Quality Control',
    taps: [/^Quality Control/],
    list: 'inspection-event-list',
    row: 'inspection-event-tile',
  },
];

/** Resolves once the page has asked for nothing for `quietMs`. */
async function untilQuiet(page: Page): Promise<void> {
  let last = Date.now();
  const noted = () => void (last = Date.now());
  page.on('request', noted);
  page.on('requestfinished', noted);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(200);
  } finally {
    page.off('request', noted);
    page.off('requestfinished', noted);
  }
}

/** Taps the `taps` in turn and gives the ms from the last tap to `row` drawn, as the page times them. */
async function timeToFirstRow(page: Page, module: ModuleList): Promise<number> {
  for (const [index, name] of module.taps.entries()) {
    const last = index === module.taps.length - 1;
    const area = index === 0 ? page.getByTestId('dashboard-tiles') : page.locator('[data-testid=route]').last();
    const button = area.getByRole('button', { name });
    await button.waitFor();
    await settled(page);
    if (!last) {
      await button.click();
      continue;
    }
    const timed = page.evaluate(
      (row) =>
        new Promise<number>((resolve) => {
          let tapAt: number | null = null;
          addEventListener('pointerdown', () => (tapAt ??= performance.now()), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            if (tapAt === null || document.querySelector(`[data-testid="${row}"]`) === null) return;
            observer.disconnect();
            // Drawn in the frame after the row is in the page.
            requestAnimationFrame(() => resolve(performance.now() - tapAt!));
          });
          observer.observe(document, { childList: true, subtree: true });
        }),
      module.row,
    );
    await button.click();
    return await timed;
  }
  throw new Error(`${module.name} has no taps`);
}

/** Goes back from the list to the dashboard and waits until the list and what led to it are gone. */
async function backToDashboard(page: Page, module: ModuleList): Promise<void> {
  for (let i = 0; i < module.taps.length; i++) {
    await settled(page);
    await page.locator('[data-testid=route]').last().getByTestId('back').first().click();
  }
  await page.getByTestId(module.list).waitFor({ state: 'detached' });
  await settled(page);
}

function range(figures: readonly number[]): string {
  return `${Math.min(...figures).toFixed(0)}-${Math.max(...figures).toFixed(0)} ms`;
}

export async function run(): Promise<void> {
  const standIn = await startStandInApp({ orgName: 'Bench Orchards', username: 'bench', password: 'bench' });
  const otherBuild = process.env['MODULE_OPEN_BUILD'];
  const other = otherBuild === undefined ? null : await serveBuild(otherBuild, standIn.service);
  const appUrl = other?.url ?? standIn.app.url;
  const profile = new BrowserProfile();
  const browser = await profile.launch('en-US');
  const first = new Map<string, number[]>();
  const second = new Map<string, number[]>();
  try {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await signIn(page, (await addOrganisation(standIn.service.db)).demo);
    // Every list's records come down once, at full speed, before anything is timed.
    for (const module of modules) {
      await timeToFirstRow(page, module);
      await backToDashboard(page, module);
    }
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (let round = 0; round < rounds; round++) {
      for (const module of modules) {
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 60_000 });
        await untilQuiet(page);
        for (const times of [first, second]) {
          const ms = await timeToFirstRow(page, module);
          times.set(module.name, [...(times.get(module.name) ?? []), ms]);
          await backToDashboard(page, module);
        }
      }
    }
  } finally {
    await browser.close();
    profile.remove();
    await other?.close();
    await standIn.close();
  }
  console.log(
    `\nEach module's list at ${throttle}x CPU after a start, ${rounds} rounds: tap to first row, first open and second`,
  );
  for (const { name } of modules) {
    console.log(`  ${name.padEnd(16)} first ${range(first.get(name)!).padEnd(14)} second ${range(second.get(name)!)}`);
  }
}
