/*
 * Draws the scan button in English, Spanish and French, first without an action and then with one,
 * and checks that it goes from a disabled starting label to an enabled button. Every case makes
 * its own container and root, which the hook clears away afterwards.
 */
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import { ScanButtonView } from './scan_button';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

it.each([
  ['en', 'Starting...'],
  ['es', 'Iniciando...'],
  ['fr', 'Démarrage...'],
])('while a scan runs the button reads "Starting..." and cannot be pressed (%s)', async (language, starting) => {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // flushSync commits the drawing before draw returns. Both draws go to the same root, so the
  // second is an update of the mounted button, as when a scan ends.
  const draw = (run: TapAction | null) =>
    flushSync(() =>
      root.render(
        <AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>
          <ScanButtonView testId="add-tree" run={run} icon={null} label={Strings.arbocount.addTree} />
        </AppLocaleScope.Provider>,
      ),
    );
  draw(null);
  // The suffix is added only when run is null, so finding this id already proves which branch was
  // drawn.
  const button = page.getByTestId('add-tree-starting');
  await expect.element(button).toHaveTextContent(starting);
  await expect.element(button).toBeDisabled();
  draw(
    saidAction(
      () => {},
      () => undefined,
    ),
  );
  await expect.element(page.getByTestId('add-tree')).toBeEnabled();
});
