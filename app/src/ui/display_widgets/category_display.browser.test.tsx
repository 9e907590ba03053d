/*
 * Renders a category in a real browser page under a chosen locale and compares its lines of text,
 * in order, with the expected ones. A case mounts its own root in a new container, and the cleanup
 * after it unmounts that root and empties the body, so the test id finds one display.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { CategoryDisplay } from './category_display';

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

describe('the category display', () => {
  // A null label still takes a line, in the language's word for unknown, while a null or empty
  // description takes none: '' in the last case gives one line, not a blank second.
  it.each([
    ['en', 'Organic', 'Certified since 2019', ['Organic', 'Certified since 2019']],
    ['en', null, 'Certified since 2019', ['Unknown', 'Certified since 2019']],
    ['es-MX', null, null, ['Desconocido']],
    ['fr-CA', 'Biologique', '', ['Biologique']],
  ])('in %s, label %s and description %s shows %j', async (language, label, description, lines) => {
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    flushSync(() =>
      root!.render(
        <AppLocaleScope.Provider value={new AppLocale(Locale.parse(language))}>
          <CategoryDisplay category={{ categoryLabel: label, categoryDescription: description }} />
        </AppLocaleScope.Provider>,
      ),
    );
    await expect.element(page.getByTestId('category-display')).toBeVisible();
    const shown = [...page.getByTestId('category-display').element().children].map((line) => line.textContent);
    expect(shown).toEqual(lines);
  });
});
