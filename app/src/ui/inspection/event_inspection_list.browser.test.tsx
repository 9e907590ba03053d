/*
 * Mounts the inspection list on streams the tests control and checks its text, computed styles,
 * error handling and animations in a real browser. A Subject stands for a list that has not
 * arrived yet, a BehaviorSubject for one that is there at once. New lists are pushed inside
 * flushSync, so the state just after a change can be read on the next line, while results that
 * come later, such as the end of an animation, are polled for. The mounted root is shared with the
 * cleanup that follows each test.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { InspectionDisplay } from '../../data/models/inspection_display';
import { PlantDisplay } from '../../data/models/plant_display';
import { PlantInspectionDetails } from '../../data/models/plant_inspection_details';
import { DateTime } from '../../data/util/date_time';
import { AppLocale } from '../../localization/app_locale';
import { AppLocaleScope } from '../../localization/app_locale_scope';
import { Locale } from '../../localization/locale';
import { EventInspectionList } from './event_inspection_list';

let root: Root | null = null;

/**
 * The English locale fixes the wording the tests compare against. flushSync has the tree rendered
 * before the container is returned, so callers can query it straight away.
 */
function show(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root!.render(<AppLocaleScope.Provider value={new AppLocale(new Locale('en'))}>{node}</AppLocaleScope.Provider>),
  );
  return container;
}

// The unmount lets the list's effects clean up; removing its nodes from the body would not do
// that.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

/**
 * With no plant details by default, a bare inspection shows its specimen count, here 3. The
 * overrides are spread last, so they replace any default.
 */
const inspection = (id: string, more: Partial<ConstructorParameters<typeof InspectionDisplay>[0]> = {}) =>
  new InspectionDisplay({
    inspectionId: id,
    inspectionDate: null,
    status: null,
    inspectionTemplateName: null,
    specimens: 3,
    specimenUnit: null,
    plantDetails: null,
    ...more,
  });

/**
 * Tiles are read in document order and include one that is still shrinking away, so the count
 * falls only once that tile has left the document.
 */
const tiles = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid=event-inspection-tile]')].map((tile) => tile.textContent);

describe('event inspection list', () => {
  it('shows nothing before the first list, then the empty text on two lines', async () => {
    const inspections = new Subject<InspectionDisplay[]>();
    const container = show(<EventInspectionList inspections={inspections} onTap={() => {}} />);
    // A Subject gives nothing on subscribing, so this is the state before any list is known, which
    // must differ from an empty list.
    expect(container.querySelector('[data-testid=event-inspection-list]')!.textContent).toBe('');
    flushSync(() => inspections.next([]));
    expect(container.querySelector('[data-testid=event-inspections-empty]')!.textContent).toBe(
      "There aren't any inspections in this event yet.\nTap Add Inspection below to add an inspection to this event.",
    );
  });

  // The second case passes a builder that returns null, not a missing builder; the default text
  // has to appear for it as well.
  it.each([
    ['a view', () => <span data-testid="own-empty">None yet</span>, 'None yet'],
    ['none', () => null, "There aren't any inspections"],
  ])('uses the host’s empty view when its builder gives %s, else the default text', (_case, emptyBuilder, shown) => {
    const container = show(
      <EventInspectionList inspections={new BehaviorSubject([])} onTap={() => {}} emptyBuilder={emptyBuilder} />,
    );
    expect(container.textContent).toContain(shown);
  });

  it('shows a plant by name over its location or "Unknown Location", "No Plant Selected", or the specimens in compact form', async () => {
    const tapped: string[] = [];
    const plant = (farmNodeName: string | null) =>
      new PlantInspectionDetails({ plant: new PlantDisplay({ plantId: 'p', plantName: 'Tree 1', farmNodeName }) });
    // Inspection c has plant details whose plant is null and reads "No Plant Selected"; d and e
    // have no plant details at all and show their specimens instead.
    const container = show(
      <EventInspectionList
        inspections={
          new BehaviorSubject([
            inspection('a', { inspectionTemplateName: 'Tree health', plantDetails: plant('Block A') }),
            inspection('b', { inspectionTemplateName: 'Tree health', plantDetails: plant(null) }),
            inspection('c', { plantDetails: new PlantInspectionDetails({ plant: null }) }),
            inspection('d', { inspectionTemplateName: 'Bin quality' }),
            inspection('e', { inspectionTemplateName: 'Carton check', specimens: 1500 }),
          ])
        }
        onTap={(item) => tapped.push(item.inspectionId)}
      />,
    );
    // Each string is a tile's text run together without separators: the template name, the plant's
    // name, then its location. Inspection c has no template name and none of them has a date, so
    // those parts add no text.
    expect(tiles(container)).toEqual([
      'Tree healthTree 1Block A',
      'Tree healthTree 1Unknown Location',
      'No Plant Selected',
      expect.stringMatching(/^Bin quality3Units$/),
      // Specimen counts read in the compact form.
      expect.stringMatching(/^Carton check1\.5KUnits$/),
    ]);
    // Index 2 is inspection c, which shows that a tile without a plant can still be tapped and
    // reports its own item.
    (container.querySelectorAll('[data-testid=event-inspection-tile]')[2] as HTMLElement).click();
    expect(tapped).toEqual(['c']);
  });

  it('draws the template name in the medium title style, the time muted in the large body style, a plant name at 20 over its location 8 lower', () => {
    const plant = new PlantInspectionDetails({
      plant: new PlantDisplay({ plantId: 'p', plantName: 'Tree 1', farmNodeName: 'Block A' }),
    });
    // Month 11 is December, as Date counts months from zero. A date is needed here because the
    // test reads the style of the time element.
    const container = show(
      <EventInspectionList
        inspections={
          new BehaviorSubject([
            inspection('a', {
              inspectionTemplateName: 'Tree health',
              inspectionDate: DateTime.fromDate(new Date(2026, 11, 18, 14, 30)),
              plantDetails: plant,
            }),
          ])
        }
        onTap={() => {}}
      />,
    );
    const style = (testId: string) => getComputedStyle(container.querySelector(`[data-testid=${testId}]`)!);
    const name = style('inspection-template-name');
    expect([name.fontSize, name.fontWeight, name.textOverflow]).toEqual(['16px', '500', 'ellipsis']);
    const time = style('inspection-time');
    expect([time.fontSize, time.color, time.textOverflow]).toEqual(['16px', 'rgba(0, 0, 0, 0.6)', 'ellipsis']);
    // Relies on the plant view having the name as its first child and the location as its second.
    const [plantName, location] = [...container.querySelector('[data-testid=plant-view]')!.children] as HTMLElement[];
    expect(getComputedStyle(plantName!).fontSize).toBe('20px');
    // Measured from the bottom edge of one box to the top edge of the other, so it holds however
    // the spacing is produced.
    expect(location!.getBoundingClientRect().top - plantName!.getBoundingClientRect().bottom).toBe(8);
  });

  it('shows the error text with the error when the stream fails, and passes the error on', async () => {
    const uncaught: unknown[] = [];
    // The error passed on surfaces as an error event on the window. It is kept for the check
    // below, and preventDefault stops the browser from reporting it as uncaught.
    const reported = (event: ErrorEvent) => {
      event.preventDefault();
      uncaught.push(event.error);
    };
    window.addEventListener('error', reported);
    try {
      const inspections = new Subject<InspectionDisplay[]>();
      const container = show(<EventInspectionList inspections={inspections} onTap={() => {}} />);
      const failure = new Error('disk full');
      flushSync(() => inspections.error(failure));
      expect(container.querySelector('[data-testid=event-inspections-error]')!.textContent).toBe(
        'There was an error displaying the inspections for this event.\n\nError: disk full',
      );
      // Polled because the error may reach the window later than the error text reaches the page.
      await expect.poll(() => uncaught).toEqual([failure]);
    } finally {
      // Left in place, this listener would also hide uncaught errors of later tests.
      window.removeEventListener('error', reported);
    }
  });

  it('a removed inspection shrinks away in 300 ms while the others stay in place', async () => {
    const inspections = new BehaviorSubject([inspection('a'), inspection('b'), inspection('c')]);
    const container = show(<EventInspectionList inspections={inspections} onTap={() => {}} />);
    await expect.poll(() => tiles(container)).toHaveLength(3);
    flushSync(() => inspections.next([inspection('a'), inspection('c')]));
    expect(container.querySelectorAll('[data-leaving=true] [data-testid=event-inspection-tile]')).toHaveLength(1);
    // Just after the removal all three tiles are still in the document, one of them marked as
    // leaving; the count drops to two when that one is taken out.
    expect(tiles(container)).toHaveLength(3);
    await expect.poll(() => tiles(container)).toHaveLength(2);
  });

  it('shows the empty text above the last inspection as it shrinks away, and grows the first one of an empty list in', async () => {
    const inspections = new BehaviorSubject([inspection('a')]);
    const container = show(<EventInspectionList inspections={inspections} onTap={() => {}} />);
    await expect.poll(() => tiles(container)).toHaveLength(1);
    const empty = () => container.querySelector('[data-testid=event-inspections-empty]');
    flushSync(() => inspections.next([]));
    expect(container.querySelectorAll('[data-leaving=true] [data-testid=event-inspection-tile]')).toHaveLength(1);
    // The empty text does not wait for the last tile to finish leaving, so both are present at
    // this moment.
    expect(empty()).not.toBeNull();
    // The old tile has to be gone first, so that the next inspection is the only tile when it
    // comes in.
    await expect.poll(() => tiles(container)).toEqual([]);
    flushSync(() => inspections.next([inspection('b')]));
    expect(tiles(container)).toHaveLength(1);
    expect(empty()).toBeNull();
    // The tile's nearest Material UI Collapse wrapper is the element whose size is animated. A
    // running animation that targets it, read straight after the flush, shows that the tile grows
    // in instead of appearing at full height.
    const grown = container.querySelector('[data-testid=event-inspection-tile]')!.closest('.MuiCollapse-root');
    expect(document.getAnimations().some((animation) => (animation.effect as KeyframeEffect).target === grown)).toBe(
      true,
    );
  });
});
