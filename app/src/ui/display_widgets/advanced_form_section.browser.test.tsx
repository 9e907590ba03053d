/*
 * Checks the folding "Advanced" section in English and Spanish: its heading, its tile, and what
 * happens to a row when the tile is folded again. The steps run in order on one mounted section:
 * folded at first, unfolded, typed into, folded.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { AdvancedFormSection } from './advanced_form_section';

let root: Root | null = null;

afterEach(() => {
  // The root is null when a test failed before creating one; clearing it afterwards keeps an old
  // root from being unmounted twice.
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

it.for([
  ['en', 'Advanced'],
  ['es', 'Avanzado'],
] as const)(
  'in %s heads the section and titles its tile; folded rows stay mounted and each toggle is told',
  async ([language, title]) => {
    const toggles: boolean[] = [];
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    flushSync(() =>
      root!.render(
        <AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>
          <AdvancedFormSection
            rows={[<input key="a" data-testid="kept" />]}
            onToggle={(expanded) => toggles.push(expanded)}
          />
        </AppLocaleScope.Provider>,
      ),
    );
    const section = page.getByTestId('advanced-section');
    await expect.element(section.getByTestId('form-section-header')).toHaveTextContent(title);
    await expect.element(section.getByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'false');
    await expect.element(page.getByTestId('kept')).not.toBeVisible();
    await page.getByTestId('advanced-toggle').click();
    await page.getByTestId('kept').fill('typed');
    await page.getByTestId('advanced-toggle').click();
    await expect.element(page.getByTestId('kept')).not.toBeVisible();
    // The input is uncontrolled, so the typed text lives only in its DOM node; a remount would
    // have lost it.
    expect((container.querySelector('[data-testid="kept"]') as HTMLInputElement).value).toBe('typed');
    // One entry per click: true for the unfold, false for the fold. The first folded state is not
    // reported.
    expect(toggles).toEqual([true, false]);
  },
);
