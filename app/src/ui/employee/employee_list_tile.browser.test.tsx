/*
 * Mounts the employee tile in a real browser to check its tap action, its height and its
 * translated texts. One sample employee serves all tests: it has no name, which brings out the
 * bracketed fallback, and two crews, which bring out the plural label.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { EmployeeListTile } from './employee_list_tile';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

/**
 * Without an action the prop is left out altogether instead of being passed as undefined.
 */
function mount(language: string, onTap?: () => void) {
  const employee = new EmployeeDisplay({
    contactId: 'c1',
    fullName: null,
    employeeNumber: '7',
    workcrewNames: ['North', 'South'],
    hasPhoto: true,
  });
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // The height test measures right after mounting, without waiting, so the tile must already be in
  // the document.
  flushSync(() =>
    root.render(
      <AppLocaleScope.Provider value={new AppLocale(Locale.parse(language))}>
        <EmployeeListTile employee={employee} {...(onTap === undefined ? {} : { onTap })} />
      </AppLocaleScope.Provider>,
    ),
  );
}

describe('the employee list tile', () => {
  it('runs its tap action when it has one', async () => {
    let taps = 0;
    mount('en', () => {
      taps += 1;
    });
    await page.getByTestId('employee-list-tile').getByRole('button').click();
    expect(taps).toBe(1);
  });

  it.each([['with', () => {}] as const, ['without', undefined] as const])(
    'is a row three lines high, %s a tap action',
    (_case, onTap) => {
      mount('en', onTap);
      const tile = page.getByTestId('employee-list-tile').element();
      // The tile sets 88 only as a minimum, so this also shows that the sample's three lines fit
      // within it.
      expect(tile.getBoundingClientRect().height).toBe(88);
    },
  );

  it.each([
    ['es-MX', '[Sin nombre]', 'Tiene foto:', 'Cuadrillas: North, South'],
    ['fr-CA', '[Sans nom]', 'A une photo :', 'Équipes: North, South'],
  ])('speaks %s, and offers no button without a tap action', async (language, name, photo, crews) => {
    mount(language);
    const tile = page.getByTestId('employee-list-tile');
    await expect.element(tile.getByTestId('employee-name')).toHaveTextContent(name);
    await expect.element(tile).toHaveTextContent(photo);
    await expect.element(tile.getByTestId('employee-workcrews')).toHaveTextContent(crews);
    // The texts awaited above prove the tile is rendered, so finding no button here is not just a
    // matter of timing.
    expect(tile.getByRole('button').elements()).toHaveLength(0);
  });
});
