import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { browserKeptValuesPage } from './browser_kept_values_page';

/** Whether the page, about to go, would ask first. */
function asksBeforeLeaving(): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

describe('the browser page of the kept values', () => {
  afterEach(() => localStorage.removeItem('verdantaxis.kept/o/u'));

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
});
