/*
 * Mounts the login drawer in a real browser over paths held in memory, so that clicks, keys and
 * focus are the browser's own. `mount()` builds a fresh drawer for each test and returns the
 * subjects behind it: a test acts on the page, then checks the subjects for what was stored and
 * the page for what is shown. The path rows lie in a list that starts collapsed, so a test opens
 * it by the API button before it uses them.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BuildSettings } from '../../build_settings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import LoginDrawer from './login_drawer';

/**
 * Kept outside the tests so that `afterEach` can unmount the drawer even when a test fails
 * halfway; one left behind would give the next test's locators two matches.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const staging = 'https://staging.example';
const local = 'http://localhost:8080';

/** The drawer over paths held in memory; the override is stored as the controller stores it. */
function mount() {
  const override = new BehaviorSubject<string | null>(null);
  // The default address is also a known path here, so it appears in two rows: the default row,
  // standing for no override, and a row of its own.
  const paths = new BehaviorSubject<ReadonlySet<string>>(new Set([BuildSettings.defaultApiBasePath(), staging]));
  const opened: string[] = [];
  harness = mountForm((nav) => (
    <LoginDrawer
      open
      onClose={() => {}}
      navigator={nav}
      apiBasePathOverride={override}
      selectApiBasePath={async (path) => override.next(path)}
      openQueryView={async () => void opened.push('query view')}
      developerMode
      apiBasePaths={() => paths}
      addApiPath={async (path) => {
        if (!path.startsWith('http')) return false;
        // A new set is emitted instead of changing the old one, so the combined stream hands the
        // drawer the new paths.
        paths.next(new Set([...paths.value, path]));
        return true;
      }}
      removeApiPath={async (path) => {
        const next = new Set(paths.value);
        // Only the known paths lose the entry; the override is left alone, which the test of a
        // removed override builds on.
        next.delete(path);
        paths.next(next);
      }}
    />
  ));
  return { override, paths, opened };
}

const defaultPath = BuildSettings.defaultApiBasePath();
/**
 * The test id is on the row's outer box, while `aria-pressed` is on the button inside it.
 */
const row = (path: string | null) => page.getByTestId(`api-path-${path ?? 'default'}`).getByRole('button');

describe('the login drawer', () => {
  it('names the default server while none is chosen, and marks the default row', async () => {
    mount();
    await expect.element(page.getByTestId('login-drawer-api')).toHaveTextContent(`API: ${defaultPath} (Default)`);
    await page.getByRole('button', { name: 'API' }).click();
    await expect.element(row(null)).toHaveTextContent(`${defaultPath} (Default)`);
    await expect.element(row(null)).toHaveAttribute('aria-pressed', 'true');
  });

  it('stores the default address chosen from the list as an override, and marks that row alone', async () => {
    const { override } = mount();
    await page.getByRole('button', { name: 'API' }).click();
    await row(defaultPath).click();
    // The address itself is stored, not null, so the default row loses its mark although both rows
    // name the same server.
    expect(override.value).toBe(defaultPath);
    await expect.element(row(defaultPath)).toHaveAttribute('aria-pressed', 'true');
    await expect.element(row(null)).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByTestId('login-drawer-api')).toHaveTextContent(`API: ${defaultPath}`);
  });

  it('keeps a removed override stored and shown, with no row marked', async () => {
    const { override } = mount();
    await page.getByRole('button', { name: 'API' }).click();
    await row(staging).click();
    // The row's own button listens for the key, so it must have the focus.
    (row(staging).element() as HTMLElement).focus();
    await userEvent.keyboard('{Delete}');
    await expect.poll(() => page.getByTestId(`api-path-${staging}`).elements()).toHaveLength(0);
    expect(override.value).toBe(staging);
    await expect.element(page.getByTestId('login-drawer-api')).toHaveTextContent(`API: ${staging}`);
    // The override is still the staging path, while the rows left stand for null and the default
    // address: neither equals it.
    expect(page.getByRole('button', { pressed: true }).elements()).toHaveLength(0);
  });

  it('adds a typed path, and says so when one is refused', async () => {
    const { paths } = mount();
    await page.getByRole('button', { name: 'API' }).click();
    // Typed once the sheet's field has the focus: keys before it would go to the button under it.
    const field = page.getByRole('dialog').getByRole('textbox');
    await page.getByRole('button', { name: 'Add API path' }).click();
    await expect.element(field).toHaveFocus();
    await userEvent.keyboard(local);
    await userEvent.keyboard('{Escape}');
    // Escape closes the sheet with the typed text taken, and the path is added asynchronously,
    // hence the polling.
    await expect.poll(() => [...paths.value]).toContain(local);
    await expect.element(row(local)).toBeVisible();
    await page.getByRole('button', { name: 'Add API path' }).click();
    await expect.element(field).toHaveFocus();
    await userEvent.keyboard('ftp');
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog').getByText(/This address cannot be added/)).toBeVisible();
  });

  it('opens the query view', async () => {
    const { opened } = mount();
    await page.getByRole('button', { name: 'Query View' }).click();
    expect(opened).toEqual(['query view']);
  });
});
