import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptShelf } from '../data/kept_values/kept_shelf';
import { KeptValues } from '../data/kept_values/kept_values';
import { browserKeptValuesPage } from './browser_kept_values_page';

/** Whether the page, about to go, would ask first. */
function asksBeforeLeaving(): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

describe('the browser page of the kept values', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.removeItem('verdantaxis.kept/o/u');
  });

  it('asks before it goes only while asked to, and no longer once the session ends', () => {
    const asking = new BehaviorSubject(false);
    const subscription = browserKeptValuesPage().askBeforeLeaving(asking);
    expect(asksBeforeLeaving()).toBe(false);
    asking.next(true);
    expect(asksBeforeLeaving()).toBe(true);
    asking.next(false);
    expect(asksBeforeLeaving()).toBe(false);
    asking.next(true);
    subscription.unsubscribe();
    expect(asksBeforeLeaving()).toBe(false);
  });

  it('keeps what it is given in the page’s own storage, which outlives the page, and says when it is shown again', () => {
    const page = browserKeptValuesPage();
    expect(page.lasting).toBe(true);
    page.storage.setItem('verdantaxis.kept/o/u', '{}');
    expect(localStorage.getItem('verdantaxis.kept/o/u')).toBe('{}');
    const shown: unknown[] = [];
    const subscription = page.shownAgain.subscribe((event) => shown.push(event));
    document.dispatchEvent(new Event('visibilitychange'));
    subscription.unsubscribe();
    // The test's page is visible: each change of its visibility to visible counts.
    expect(shown).toHaveLength(document.visibilityState === 'visible' ? 1 : 0);
  });

  it('has a waiting value try by itself half a minute, two minutes and ten minutes after it began to wait, then no more', async () => {
    vi.useFakeTimers();
    const page = browserKeptValuesPage();
    const values = new KeptValues(NEVER, { shelf: new KeptShelf(page.storage, 'o', 'u'), page });
    const tries: number[] = [];
    const began = Date.now();
    await values.place<string>('comments').write('Bruised', () => {
      tries.push(Date.now() - began);
      return Promise.resolve(false);
    });
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(tries).toEqual([0, 30_000, 120_000, 600_000]);
    expect(vi.getTimerCount()).toBe(0);
    values.close();
  });
});
