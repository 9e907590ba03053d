import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';

let root: Root | null = null;

afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

it.for([
  ['en', '2.5 in'],
  ['es', '2.5 in'],
  ['fr', '2.5 po'],
] as const)(
  'in %s reads "Loading" until the unit preference comes, then the size in the preferred unit',
  async ([language, inches]) => {
    const preferMetric = new Subject<boolean>();
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    flushSync(() =>
      root!.render(
        <AppLocaleScope.Provider value={new AppLocale(new Locale(language))}>
          <CropLoadAverageSizeDisplay averageDiameterMm={63} preferMetric={preferMetric} />
        </AppLocaleScope.Provider>,
      ),
    );
    const value = page.getByTestId('average-size');
    await expect.element(value).toHaveTextContent(/^Loading/);
    preferMetric.next(false);
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent(inches);
    preferMetric.next(true);
    await expect.element(page.getByTestId('average-size-value')).toHaveTextContent('63 mm');
  },
);
