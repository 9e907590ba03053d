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
      // The attributes may stand on lines of their own, as the formatter lays them out.
      const drawn = html.replace(/src="\/icons\/logo\.svg"(\s+)data-splash-logo/, `src="${logo}"$1data-splash-logo`);
      if (drawn === html) throw new Error('index.html has no splash logo to draw in place');
      return drawn;
    },
  };
}
