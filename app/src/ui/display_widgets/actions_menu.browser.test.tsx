/*
 * Drives the row menu in a real browser and checks what it draws and what a choice does. Each test
 * mounts its menu through show, opens it with a click on the dots button, and then reads the page.
 * The menu is drawn in a portal outside the mounted container, so entries are looked up across the
 * whole document. One shared root is set by show and unmounted after each test.
 */
import { red } from '@mui/material/colors';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { saidAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { ActionsMenu, type MenuAction } from './actions_menu';

let root: Root;
afterEach(() => {
  // Unmounting comes first, so React takes out the menu's portal while its nodes are still in the
  // page; only then is the body emptied.
  root.unmount();
  document.body.replaceChildren();
});

function show(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // Rendered synchronously, so the button is in the page by the time show returns.
  flushSync(() =>
    root.render(<AppLocaleScope.Provider value={new AppLocale(new Locale('en'))}>{node}</AppLocaleScope.Provider>),
  );
}

/** The menu's entries as drawn, top to bottom: a divider line as "—", an entry as its test id. */
const drawn = () =>
  [...document.querySelectorAll('[role=menu] > *')].map((item) =>
    item.tagName === 'HR' ? '—' : item.getAttribute('data-testid'),
  );

it.each<[string, readonly string[], readonly string[]]>([
  ['between the entries', ['edit', 'print', 'delete'], ['edit', 'print', '—', 'delete']],
  ['never above the first entry', ['delete'], ['delete']],
])('draws a divider where an entry asks for one, %s', async (_case, testIds, expected) => {
  // Only "delete" asks for a divider. "print" shares the edit label, which does no harm because
  // drawn reads test ids.
  const actions: MenuAction[] = testIds.map((testId) => ({
    label: testId === 'delete' ? Strings.delete : Strings.editAction,
    testId,
    run: saidAction(reportAsUncaught, () => {}),
    ...(testId === 'delete' ? { divider: true } : {}),
  }));
  show(<ActionsMenu testId="row-menu" actions={actions} />);
  await page.getByTestId('row-menu').click();
  await expect.element(page.getByRole('menu')).toBeVisible();
  expect(drawn()).toEqual(expected);
});

it('colours an entry and its icon as asked, runs the chosen one and closes, and shows one that cannot run disabled', async () => {
  const ran: string[] = [];
  // Stands for the row's own tap: the wrapper records any click that reaches it.
  const rowTaps: string[] = [];
  show(
    <div onClick={() => void rowTaps.push('row')}>
      <ActionsMenu
        testId="row-menu"
        actions={[
          { label: Strings.editAction, testId: 'edit', run: null },
          {
            label: Strings.delete,
            testId: 'delete',
            color: red[500],
            divider: true,
            icon: <svg data-testid="delete-icon" width={24} height={24} />,
            run: saidAction(reportAsUncaught, () => void ran.push('delete')),
          },
        ]}
      />
    </div>,
  );
  const button = page.getByTestId('row-menu');
  await expect.element(button).toHaveAttribute('aria-label', 'More actions');
  expect((button.element() as HTMLElement).offsetHeight).toBeGreaterThanOrEqual(48);
  await button.click();
  // A null run is what disables the entry.
  await expect.element(page.getByTestId('edit')).toHaveAttribute('aria-disabled', 'true');
  const remove = page.getByTestId('delete');
  // red[500] is #f44336, which the browser reports as rgb(244, 67, 54).
  await expect.element(remove).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  // The icon stands before the label, in its colour; an entry without one draws none.
  await expect.element(remove.getByTestId('delete-icon')).toBeInTheDocument();
  // The icon's wrapper has to inherit the entry's colour; otherwise it would keep the theme's own
  // icon colour.
  expect(remove.element().firstElementChild).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  expect(page.getByTestId('edit').element().querySelector('.MuiListItemIcon-root')).toBeNull();
  // Measured without the menu's opening transform.
  expect((remove.element() as HTMLElement).offsetHeight).toBeGreaterThanOrEqual(48);
  // Tablets too, where menu rows are shorter by default.
  await page.viewport(800, 1280);
  expect((remove.element() as HTMLElement).offsetHeight).toBeGreaterThanOrEqual(48);
  await remove.click();
  // The menu leaves the page only after its closing transition, so this waits for it.
  await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
  expect(ran).toEqual(['delete']);
  // React passes a portal's clicks on to the parent component, so this stays empty only because
  // both the button and the menu stop theirs.
  expect(rowTaps).toEqual([]);
});
