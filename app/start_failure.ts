import type { Plugin } from 'vite';
import { shellTexts } from './src/localization/shell_texts.ts';
import { networkOnlyParameter } from './src/startup/worker_messages.ts';

/** Failed starts in a row in this tab; the wait before the next try doubles with each, up to half a minute. */
const triesKey = 'verdantaxis.startTries';

/**
 * Said over the splash when the first download cannot fetch a file of the app (a flaky
 * link), before any script of the app can run: the page loads again by itself once the network
 * gives what the page lacked, asked after a wait, when the network comes back, or at a tap. A
 * browser may keep a failed module for the life of the page, so loading the page again is the one
 * way to try again. Offline, the page waits for the network, or for a tap.
 * `window.verdantaxisStartFailed` says the same when a later file of the start fails, and
 * `window.verdantaxisStarted` ends the count of tries.
 */
function startFailureScript(): string {
  const words = Object.fromEntries(
    (['english', 'spanish', 'french'] as const).map((language, i) => [
      ['en', 'es', 'fr'][i],
      { text: shellTexts.appNotLoaded[language], button: shellTexts.tryAgain[language] },
    ]),
  );
  return `(() => {
  const words = ${JSON.stringify(words)};
  let said = false;
  // The build's own file, which names it: its page names another once another build is served.
  const entry = document.querySelector('script[type=module][src]')?.getAttribute('src') ?? null;
  // Asked of the network itself, never of what the service worker keeps, which always answers.
  const network = (address) => {
    const url = new URL(address, location.href);
    url.hash = '';
    url.searchParams.set('${networkOnlyParameter}', '');
    return fetch(url, { cache: 'no-store' });
  };
  // What the service worker serves of the file that failed: a kept file may fail a start once and
  // be served at the next ask, as on a loaded device.
  const kept = (failed) =>
    failed !== null && navigator.serviceWorker?.controller
      ? fetch(failed, { cache: 'no-store' }).then((file) => file.ok, () => false)
      : Promise.resolve(false);
  // A reload that cannot reach the page ends on the browser's own error page, where nothing of the
  // app runs again; one whose failed file still fails fails again. Worth it when the server serves
  // another build, or the same with the file that failed; with no server, when the service worker,
  // which then opens a build it keeps whole, serves the file that failed.
  const worthLoading = async (failed) => {
    const page = await network(location.href).catch(() => null);
    if (page === null) return kept(failed);
    if (!page.ok) return false;
    if (entry !== null && !(await page.text()).includes(entry)) return true;
    return failed === null || (await network(failed)).ok;
  };
  const startFailed = (address = null) => {
    if (said) return;
    // An address read from a failure is a hint: nothing of another origin is asked for.
    const failedFile = address !== null && new URL(address, location.href).origin === location.origin ? address : null;
    said = true;
    const lang = navigator.languages.map((tag) => tag.slice(0, 2)).find((tag) => tag in words) ?? 'en';
    let tries = Number(sessionStorage.getItem('${triesKey}') ?? 0);
    sessionStorage.setItem('${triesKey}', String(tries + 1));
    let timer = 0;
    let asking = false;
    const later = () => {
      if (navigator.onLine) timer = setTimeout(() => retry(), Math.min(30, 2 ** tries++) * 1000);
    };
    const retry = (tapped = false) => {
      clearTimeout(timer);
      if (asking) return;
      if (!navigator.onLine) {
        // Offline, only a tap loads the page again: its service worker, if it has one, then opens a
        // build it keeps whole. A page that loaded itself again offline could fail again, and again.
        if (tapped && navigator.serviceWorker?.controller) location.reload();
        return;
      }
      asking = true;
      worthLoading(failedFile)
        .catch(() => false)
        .then((worth) => {
          asking = false;
          if (worth) location.reload();
          else later();
        });
    };
    later();
    addEventListener('online', () => retry());
    document.documentElement.lang = lang;
    const page = document.createElement('main');
    page.style.cssText = 'position:fixed;inset:0;z-index:2000;background:#eeeeee;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:16px;box-sizing:border-box;font:16px Roboto,Helvetica,Arial,sans-serif;color:rgba(0,0,0,0.87)';
    const logo = document.querySelector('img[data-splash-logo]')?.cloneNode() ?? document.createElement('span');
    const text = document.createElement('p');
    text.setAttribute('role', 'alert');
    text.style.cssText = 'margin:0;max-width:350px;text-align:center';
    text.textContent = words[lang].text;
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.testid = 'start-try-again';
    button.style.cssText = 'min-height:48px;min-width:64px;padding:6px 16px;border:1px solid currentColor;border-radius:4px;background:none;font:500 14px Roboto,Helvetica,Arial,sans-serif;text-transform:uppercase;letter-spacing:0.4px;cursor:pointer';
    button.textContent = words[lang].button;
    button.addEventListener('click', () => retry(true));
    page.append(logo, text, button);
    // Over the page rather than in it: the app may have drawn its own start there.
    document.body.append(page);
  };
  window.verdantaxisStartFailed = startFailed;
  window.verdantaxisStarted = () => sessionStorage.removeItem('${triesKey}');
  addEventListener('error', (event) => {
    if (event.target instanceof HTMLScriptElement && event.target.type === 'module') startFailed(event.target.src);
  }, true);
})();`;
}

/** Puts the script that says a failed first download into `index.html`, ahead of the app's own. */
export function startFailure(): Plugin {
  return {
    name: 'verdantaxis-start-failure',
    transformIndexHtml: () => [{ tag: 'script', children: startFailureScript(), injectTo: 'body' }],
  };
}
