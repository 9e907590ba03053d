/*
 * Mounts the empty feed message in a real browser and checks what is actually drawn: icon outline,
 * size, colours, padding and vertical order. `show` puts a node under a locale provider in a fresh
 * container and leaves its React root in the shared `root`, which the hook after each test
 * unmounts. `drawing` borrows the same `root` for a lone icon, so it has to finish before the
 * message under test is shown.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import { AddIcon, ErrorOutlineIcon } from './app_icons';
import { EmptyFeedMessage } from './empty_feed_message';

let root: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React still finds the nodes it has to remove.
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

function show(node: ReactNode, language = 'en') {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // A root's render is normally scheduled for later; flushing it commits the DOM before `show`
  // returns, which lets `drawing` query the icon on its next line.
  flushSync(() =>
    root!.render(
      <AppLocaleScope.Provider value={new AppLocale(Locale.parse(language))}>{node}</AppLocaleScope.Provider>,
    ),
  );
}

const grey = 'rgb(158, 158, 158)';

/** The path an icon draws, to tell one icon from another. */
function drawing(icon: ReactNode): string | null {
  show(icon);
  const path = document.querySelector('svg path')?.getAttribute('d') ?? null;
  // The next `show` overwrites `root`, so the icon's tree must be unmounted here or nothing would
  // hold a handle to it any more.
  root!.unmount();
  document.body.replaceChildren();
  return path;
}

describe('the empty feed message', () => {
  it.each([
    ['no icon', undefined, <ErrorOutlineIcon />],
    ['a small icon of its own', <AddIcon />, <AddIcon />],
  ])('with %s draws it at 64 in grey above the grey message, 16 around', async (_case, icon, drawn) => {
    const expected = drawing(drawn);
    show(<EmptyFeedMessage icon={icon} text={Strings.employee.noPortalOptions} />, 'es-MX');
    const message = page.getByTestId('empty-feed-message');
    await expect.element(message).toBeVisible();
    // Taken from within the message.
    const svg = message.element().querySelector('svg')!;
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(expected);
    const { width, height } = svg.getBoundingClientRect();
    expect([width, height]).toEqual([64, 64]);
    expect(getComputedStyle(svg).color).toBe(grey);
    const text = message.element().querySelector('p')!;
    expect(getComputedStyle(text).color).toBe(grey);
    expect(getComputedStyle(text).textAlign).toBe('center');
    expect(getComputedStyle(message.element()).padding).toBe('16px');
    expect(svg.getBoundingClientRect().bottom).toBeLessThanOrEqual(text.getBoundingClientRect().top);
  });

  it('draws an image 64 wide in the grey instead of an icon', async () => {
    show(<EmptyFeedMessage imageAsset="/assets/images/harvest_icon.svg" text="No inventory found." />);
    const message = page.getByTestId('empty-feed-message');
    await expect.element(message).toHaveTextContent('No inventory found.');
    const image = message.element().querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/assets/images/harvest_icon.svg');
    expect(image.getBoundingClientRect().width).toBe(64);
    expect(message.element().querySelector('svg')).toBeNull();
    // Paint a black pixel through the image's filter: what comes out is the grey.
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    // The filter acts when something is painted, so it is set before the fill. Black inverted by
    // 158/255 comes out as 158 in each channel, the value in `grey`.
    context.filter = getComputedStyle(image).filter;
    context.fillStyle = 'rgb(0, 0, 0)';
    context.fillRect(0, 0, 1, 1);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    expect(`rgb(${red}, ${green}, ${blue})`).toBe(grey);
  });
});
