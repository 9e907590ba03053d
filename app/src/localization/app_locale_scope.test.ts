import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './app_locale_delegate';
import { AppLocaleScope, useLocaleContext } from './app_locale_scope';
import { LocalizedStringValues } from './localized_string_values';
import { Strings } from './strings';

function CreateButton() {
  return LocalizedStringValues.localizeWith(Strings.createNWorklogs(2), useLocaleContext());
}

describe('AppLocaleScope', () => {
  it('resolves texts in the locale of the scope above a view', () => {
    const inScope = createElement(
      AppLocaleScope.Provider,
      { value: resolveAppLocale(['es-MX']) },
      createElement(CreateButton),
    );
    expect(renderToStaticMarkup(inScope)).toBe('Crear 2 registros de trabajo');
  });

  it('shows English outside every scope', () => {
    expect(renderToStaticMarkup(createElement(CreateButton))).toBe('Create 2 worklogs');
  });
});
