/*
 * Runs the start command as a separate process and checks it from outside, over HTTP, bare sockets
 * and a browser. One instance is started before the tests and shared by them; those about shutdown
 * and busy ports start another with its own database file in the same temporary folder. The shared
 * instance has to stay up to the end, since later tests use its addresses and the busy-port test
 * relies on it holding its ports.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawHttpRequest } from '../service/src/raw_http_request';
import { BrowserProfile } from './support/browser';
import { signIn } from './support/pages';
import { StartCommand } from './support/start_command';

/**
 * Besides being a setting, this is searched for in the served HTML, so it must be text that would
 * not occur there by chance.
 */
const clientSecret = 'start-command-test-secret';

/** Whether a server takes connections at the address. */
function listening(address: string): Promise<boolean> {
  // The address must name its port: for the default port of a scheme, URL gives an empty string.
  const { hostname, port } = new URL(address);
  return new Promise((resolve) => {
    const socket = connect({ host: hostname, port: Number(port) });
    // The probe drops its connection at once, so it leaves nothing open that could delay a
    // server's shutdown.
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    // A refused connection is an answer here, not a failure, so the promise resolves to false and
    // never rejects.
    socket.once('error', () => resolve(false));
  });
}
const demoPassword = 'start command password';

describe('the start command', () => {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-start-'));
  // Port 0 lets the system pick a free port, so runs don't collide. The real ports are known only
  // from the addresses the command reports.
  const settings = {
    VERDANTAXIS_APP_PORT: '0',
    VERDANTAXIS_SERVICE_PORT: '0',
    VERDANTAXIS_SERVICE_DB: join(folder, 'service.sqlite3'),
    VERDANTAXIS_CLIENT_SECRET: clientSecret,
    VERDANTAXIS_DEMO_PASSWORD: demoPassword,
  };
  let running: StartCommand;
  let addresses: { app: string; service: string };

  beforeAll(async () => {
    running = new StartCommand(settings);
    addresses = await running.addresses();
  });
  afterAll(async () => {
    // The command has to stop before the folder goes, because its database file lies in it.
    await running.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  it('survives request paths that cannot be decoded', async () => {
    // The first path has a percent sign without digits, the second a UTF-8 sequence that breaks
    // off. Decoding either one throws.
    for (const target of ['/%', '/%E0%A4%A']) {
      expect((await rawHttpRequest(addresses.app, { method: 'GET', target })).status).toBe(400);
    }
    expect((await rawHttpRequest(addresses.app, { method: 'GET', target: '/' })).status).toBe(200);
    expect((await rawHttpRequest(addresses.service, { target: '/%' })).status).toBe(404);
    // exitCode is null as long as the process has not exited, so the bad paths did not bring it
    // down.
    expect(running.process.exitCode).toBeNull();
  });

  it('hands the page the service address chosen at start, where the demo user can sign in', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(addresses.app);
      const served = await page.locator('meta[name="verdantaxis-service-address"]').getAttribute('content');
      expect(served).toBe(addresses.service);
      // The request leaves from the page, whose origin differs from the service's by port, so this
      // also proves that the service accepts cross-origin calls carrying an authorization header.
      const answer = await page.evaluate(
        async ([address, secret, password]) => {
          const response = await fetch(`${address}/v20251016075706/oauth/access/action/token`, {
            method: 'POST',
            headers: {
              authorization: `Basic ${btoa(`verdantaxis_sdk:${secret}`)}`,
              'content-type': 'application/x-www-form-urlencoded',
            },
            body: new URLSearchParams({ grant_type: 'password', username: 'demo', password: password! }).toString(),
          });
          return (await response.json()) as Record<string, unknown>;
        },
        [served, clientSecret, demoPassword],
      );
      expect(answer).toMatchObject({ token_type: 'Bearer', code: 200 });
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('relays the grants of the page with the client secret of its settings, which the page never gets', async () => {
    const page = await fetch(addresses.app);
    const html = await page.text();
    expect(html).toContain('<meta name="verdantaxis-token-relay" content="/token-relay" />');
    expect(html).not.toContain(clientSecret);
    // No authorization header is sent, yet the grant succeeds as it does with the secret in the
    // test above, so the relay must supply it.
    const answer = await fetch(`${addresses.app}/token-relay/v20251016075706/oauth/access/action/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', username: 'demo', password: demoPassword }).toString(),
    });
    expect(await answer.json()).toMatchObject({ token_type: 'Bearer', code: 200 });
  });

  // The build npm start serves has no test handles: its camera plug-in stand-in answers by itself.
  it('counts and sizes fruit through the camera stand-in of the build it serves', { timeout: 90_000 }, async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(addresses.app);
      await signIn(page, { username: 'demo', password: demoPassword });
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Arbocount/ })
        .click();
      const arbocount = page.getByTestId('arbocount-dashboard');
      await arbocount.getByRole('button', { name: /^Pre-Harvest Fruit Size/ }).click();
      await page.getByTestId('new-fruit-size-event').click();
      await page.getByTestId('select-list-page').getByText('Block D', { exact: true }).click();
      // Twelve apples measured, 59 to 74 mm, 67 mm on average.
      const trees = page.getByTestId('fruit-size-event-form').getByTestId('fruit-size-tree');
      // The texts run together: "Tree #1", "1 scan", "2.6 in", "Average Size". 67 mm divided by
      // 25.4 is 2.64, shown as 2.6 in.
      await expect
        .poll(() => trees.allTextContents(), { timeout: 30_000 })
        .toEqual(['Tree #11 scan2.6 inAverage Size']);

      // Reloading leads back to the dashboard with the sign-in kept. The arbocount locator is
      // resolved again on use, so it still works afterwards.
      await page.reload();
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Arbocount/ })
        .click();
      await arbocount.getByRole('button', { name: /^Pre-Harvest Fruit Count/ }).click();
      await page.getByTestId('create-arbocount-event').click();
      await page.getByTestId('select-row').filter({ hasText: 'Block D' }).click();
      const canopy = page.getByTestId('ask-percent-scanned');
      await expect
        .poll(() => canopy.getByRole('heading').textContent(), { timeout: 30_000 })
        .toBe('Detected 84 fruit.');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('closes both ports when npm start is sent SIGTERM, though npm runs it through a shell', async () => {
    const npm = new StartCommand(
      { ...settings, VERDANTAXIS_SERVICE_DB: join(folder, 'npm.sqlite3') },
      { throughNpm: true },
    );
    try {
      const started = await npm.addresses();
      // Both ports must be open first, or finding them closed later would prove nothing.
      expect([await listening(started.app), await listening(started.service)]).toEqual([true, true]);
      npm.process.kill('SIGTERM');
      await npm.exited;
      // npm may exit before the process it started has let go of its ports, so they get up to five
      // seconds.
      await expect
        .poll(async () => [await listening(started.app), await listening(started.service)], { timeout: 5_000 })
        .toEqual([false, false]);
    } finally {
      await npm.stop();
    }
  });

  // The ports are given as functions because this table is built before beforeAll has filled in
  // the addresses.
  it.each([
    ['VERDANTAXIS_SERVICE_PORT', () => new URL(addresses.service).port],
    ['VERDANTAXIS_APP_PORT', () => new URL(addresses.app).port],
  ])('says which port is busy and that %s changes it', async (setting, busyPort) => {
    const port = busyPort();
    // The computed key replaces just one of the two zero ports, so only the port under test can
    // collide.
    const second = new StartCommand({
      ...settings,
      VERDANTAXIS_SERVICE_DB: join(folder, 'second.sqlite3'),
      [setting]: port,
    });
    expect(await second.exited).toBe(1);
    // The whole error output is compared, so a stack trace beside the message would fail. For a
    // busy port 4000 the example suggests 4001.
    expect(second.stderr).toBe(
      `Port ${port} is already in use. Stop the program that uses it, or set ${setting} to another port ` +
        `(for example ${setting}=${Number(port) + 1}).\n`,
    );
  });
});
