import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { DatabaseInUseException } from './data/database/executor/wasm_sql_executor';
import { resolveAppLocale } from './localization/app_locale_delegate';
import { LoadingError } from './startup/loading_error';
import { VerdantaxisApp } from './verdantaxis_app';

function markupOf(error: unknown, languages: readonly string[]): string {
  return renderToStaticMarkup(
    <VerdantaxisApp
      home={<LoadingError error={error} />}
      navigatorKey={null}
      navigatorObservers={[]}
      primaryColor={null}
      notification={null}
      locale={resolveAppLocale(languages)}
    />,
  );
}

function alertText(error: unknown, languages: readonly string[]): string | undefined {
  return /role="alert"[^>]*>([^<]*)</.exec(markupOf(error, languages))?.[1];
}

describe('VerdantaxisApp', () => {
  it.each<[string, unknown, readonly string[], string]>([
    ['a failed start in English', new Error('disk full'), ['en-US'], 'There was an error during startup.'],
    ['a failed start in Spanish', new Error('disk full'), ['es-MX', 'en'], 'Se produjo un error durante el inicio.'],
    [
      'a database held by another tab in English',
      new DatabaseInUseException('locked'),
      ['de-DE'],
      'Verdantaxis is already open in another tab or window. Close it there, then reload this page.',
    ],
    [
      'a database held by another tab in French',
      new DatabaseInUseException('locked'),
      ['fr-CA'],
      'Verdantaxis est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là, puis rechargez cette page.',
    ],
  ])('shows %s in the display language', (_name, error, languages, text) => {
    expect(alertText(error, languages)).toBe(text);
  });

  it('shows a failed start with its error to copy, and a database held by another tab with its sentence alone', () => {
    const failed = markupOf(new Error('disk full'), ['en']);
    expect(failed).toContain('data-testid="startup-error"');
    expect(failed).toContain('Error: disk full');
    expect(failed).toContain('Contact support');
    const inUse = markupOf(new DatabaseInUseException("Failed to execute 'createSyncAccessHandle'"), ['en']);
    expect(inUse).not.toContain('startup-error');
    expect(inUse).not.toContain('createSyncAccessHandle');
    expect(inUse).not.toContain('Contact support');
  });
});
