/** One change of view in a cross-fade, as it started: the texts of the two views and how long each fades. */
export interface FadeSeen {
  readonly leaving: string;
  readonly entering: string;
  readonly leavingDuration: string;
  readonly enteringDuration: string;
}

/**
 * Records every cross-fade that starts in the page from now on, read as it starts (a fade of
 * 100 ms may be over before a test could look). `stop` ends the watch.
 */
export function watchCrossFades(): { readonly seen: readonly FadeSeen[]; readonly stop: () => void } {
  const seen: FadeSeen[] = [];
  // Each view fades out once: the change is the one that started its fade.
  const changes = new Map<Element, number>();
  const observer = new MutationObserver(() => {
    for (const leaving of document.querySelectorAll<HTMLElement>('[data-fading-out]')) {
      const entering = leaving.parentElement!.lastElementChild as HTMLElement;
      const at = changes.get(leaving);
      // A fade's styles are set as it starts; the first look may come a moment before.
      if (at !== undefined && seen[at]!.leavingDuration !== '' && seen[at]!.enteringDuration !== '') continue;
      const fade = {
        leaving: leaving.textContent,
        entering: entering.textContent,
        leavingDuration: leaving.style.transitionDuration,
        enteringDuration: entering.style.transitionDuration,
      };
      if (at === undefined) changes.set(leaving, seen.push(fade) - 1);
      else seen[at] = fade;
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return { seen, stop: () => observer.disconnect() };
}
