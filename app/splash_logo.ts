import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const logoFile = new URL('./public/icons/logo.svg', import.meta.url);

/**
 * Puts the logo of the page's first splash screen into `index.html` itself, so it is drawn with
 * the first frame, before any script arrives or runs.
 */
export function splashLogo(): Plugin {
  return {
    name: 'verdantaxis-splash-logo',
    transformIndexHtml(html) {
      const logo = `data:image/svg+xml,${encodeURIComponent(readFileSync(logoFile, 'utf8').trim())}`;
      return html.replace('src="/icons/logo.svg" data-splash-logo', `src="${logo}"`);
    },
  };
}
