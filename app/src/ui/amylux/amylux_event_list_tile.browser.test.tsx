/*
 * Renders one scored event card in a real browser under several device languages and checks how
 * its three scores are written. Each case goes through mountTile, which resolves the languages to
 * an app locale and provides it to the tile. The root is kept at module level so that the cleanup
 * after each test can unmount what mountTile created.
 */
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AmyluxEventDisplay } from '../../data/models/amylux_event_display';
import { AmyluxEventDisplayData } from '../../data/models/amylux_event_display_data';
import { AmyluxPhoto } from '../../data/models/amylux_photo';
import { AmyluxResult } from '../../data/models/amylux_result';
import { saidAction } from '../../data/util/tap_action';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { AmyluxEventListTile } from './amylux_event_list_tile';

let root: Root | null = null;
afterEach(() => {
  // React is unmounted before the body is emptied, so it still finds its own nodes when it takes
  // them down.
  root?.unmount();
  document.body.replaceChildren();
});

/** The card of a scored event, in the locale the app resolves from the device's languages. */
function mountTile(languages: readonly string[]): void {
  // The scores are chosen to show rounding to one decimal: 4.04 reads 4 with no trailing zero, and
  // 3.26 reads 3.3.
  const display = new AmyluxEventDisplay({
    eventId: 'e1',
    photo: AmyluxPhoto.noPhoto,
    result: new AmyluxResult({ apples: 4, minScore: 2.5, maxScore: 4.04, averageScore: 3.26, standardDeviation: 0.6 }),
    farmNodeName: 'Block B',
    hasCrop: false,
    hasVariety: false,
  });
  const item = new AmyluxEventDisplayData({
    display,
    isDownloadingPhoto: false,
    onOpen: () => {},
    onDelete: saidAction(
      () => {},
      () => {},
    ),
  });
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  // flushSync makes the first render complete before mountTile returns.
  flushSync(() =>
    root!.render(
      <AppLocaleScope.Provider value={resolveAppLocale(languages)}>
        <AmyluxEventListTile
          item={item}
          readPhoto={() => Promise.resolve(new Uint8Array())}
          confirmDelete={(action) => action}
          showFullscreen={() => {}}
        />
      </AppLocaleScope.Provider>,
    ),
  );
}

it.each([
  // Spanish texts, and numbers as Mexico writes them, as the rest of the app writes them there.
  [['es-MX'], 'Min: 2.5Max: 4Avg: 3.3'],
  [['es-ES'], 'Min: 2,5Max: 4Avg: 3,3'],
  [['fr-CA'], 'Min: 2,5Max: 4Avg: 3,3'],
  [['en-US'], 'Min: 2.5Max: 4Avg: 3.3'],
  // No language of the app's: English texts and numbers.
  [['pt-BR'], 'Min: 2.5Max: 4Avg: 3.3'],
])('under %j the scores read %s', async (languages, scores) => {
  // The expected text has no space between scores because they sit in separate elements whose
  // texts are joined.
  mountTile(languages);
  await expect.element(page.getByTestId('tile-scores')).toHaveTextContent(scores);
});
