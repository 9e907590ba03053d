import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsScreenTracker, type TrackedRoute } from './analytics';
import { RecordingAnalytics } from './reporting/recording_analytics';

function LoginScreen(): null {
  return null;
}

const named = (name: string): TrackedRoute => ({ settings: { name } });
const page = (builder: unknown): TrackedRoute => ({ settings: { name: null }, builder });

function track() {
  const analytics = new RecordingAnalytics();
  const tracker = new AnalyticsScreenTracker(analytics);
  const screens = () => analytics.events.map((event) => [event.name, Object.fromEntries(event.parameters)]);
  return { analytics, tracker, screens };
}

afterEach(() => vi.restoreAllMocks());

describe('AnalyticsScreenTracker', () => {
  it.each<[string, TrackedRoute, string | null]>([
    ['a named route by its name', named('IntegerInputSheet'), 'IntegerInputSheet'],
    ['a page route by its screen class', page(LoginScreen), 'LoginScreen'],
    [
      'a display name before the function name',
      page(Object.assign(() => null, { displayName: 'HarvestList' })),
      'HarvestList',
    ],
    ['no route without name or builder', { settings: {} }, null],
    ['no route whose builder is not a function', page({ render: LoginScreen }), null],
    [
      'no route whose screen class is no identifier',
      page(Object.assign(() => null, { displayName: 'Memo(List)' })),
      null,
    ],
    [
      'no route whose builder cannot be read',
      {
        settings: { name: null },
        get builder(): unknown {
          throw new Error('disposed');
        },
      },
      null,
    ],
  ])('a push reports %s', (_name, route, screenClass) => {
    const { tracker, screens } = track();
    tracker.didPush(route, null);
    expect(screens()).toEqual(screenClass === null ? [] : [['screen_view', { screen_class: screenClass }]]);
  });

  it('a pop reports the route shown again, popping the last route nothing', () => {
    const { tracker, screens } = track();
    tracker.didPop(named('Details'), page(LoginScreen));
    tracker.didPop(page(LoginScreen), null);
    expect(screens()).toEqual([['screen_view', { screen_class: 'LoginScreen' }]]);
  });

  it('replacements and removals report nothing', () => {
    const { tracker, screens } = track();
    tracker.didReplace(named('A'), named('B'));
    tracker.didRemove(named('A'), named('B'));
    expect(screens()).toEqual([]);
  });

  it('a failing analytics call is written to the console and never reaches the navigator', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { analytics, tracker } = track();
    analytics.failWith = new Error('offline');
    expect(() => tracker.didPush(named('A'), null)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('AnalyticsScreenTracker: Error: offline');
  });
});
