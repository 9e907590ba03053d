/*
 * Mounts the punch-in worklog form in a real browser page, inside a 300px box that clips its
 * overflow, and checks that the form's own scroll container can still bring the comments row into
 * view. The controller it gets has streams with fixed values and setters that do nothing, so only
 * layout is exercised. The assertions compare measured rectangles and scroll offsets, which need a
 * real layout engine.
 */
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import { DateTime } from '../../data/util/date_time';
import type { PunchInFormController } from '../../manager/punch_clock/punch_in_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { PunchInWorklogForm } from './punch_in_worklog_form';
import { keptInMemory } from '../../manager/form/field';

let mounted: FormTestHarness | null = null;
// Unmounting in a hook clears the page even when an assertion throws halfway through the test.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/** A value nothing is chosen for yet. */
const unchosen = <T,>() => new BehaviorSubject<T | null>(null);

function formController(): PunchInFormController {
  const none = () => {};
  return {
    startTime: new BehaviorSubject(DateTime.now()),
    setStartTime: none,
    endTime: new BehaviorSubject<DateTime | null>(null),
    setEndTime: none,
    isPiecework: new BehaviorSubject(false),
    setIsPiecework: keptInMemory(none),
    farmNode: unchosen(),
    selectFarmNode: none,
    event: unchosen(),
    setEvent: keptInMemory(none),
    eventList: () => of([]),
    refreshEvents: async () => {},
    activity: unchosen(),
    selectActivity: none,
    category: unchosen(),
    setCategory: keptInMemory(none),
    categoryList: () => of([]),
    refreshCategories: async () => {},
    equipment: new BehaviorSubject<readonly EquipmentDisplay[]>([]),
    selectEquipment: none,
    comments: new BehaviorSubject<string | null>(null),
    setComments: none,
  };
}

describe('the punch-in worklog form', () => {
  it('scrolls to its last row on a page too short for it, as the wizard clips its pages', async () => {
    mounted = mountForm((nav) => (
      <div style={{ height: '300px', overflow: 'hidden' }}>
        <PunchInWorklogForm
          syncStatus={idle}
          formController={formController()}
          switchedWorklogs={of([])}
          switchOverlaps={of([])}
          punchInOverlaps={of([])}
          navigator={nav}
        />
      </div>
    ));
    const form = page.getByTestId('punch-in-worklog-form');
    await expect.element(form).toBeVisible();
    // The test id is on the content box, so the scrolling element is taken to be its direct
    // parent; a wrapper added between the two would break this lookup.
    const scroller = (form.element() as HTMLElement).parentElement!;
    // The browser clamps scrollTop to the largest possible offset, so assigning the whole
    // scrollHeight lands at the very end.
    scroller.scrollTop = scroller.scrollHeight;
    const comments = page.getByTestId('punch-in-comments').element().getBoundingClientRect();
    // The extra pixel allows for fractional layout positions.
    expect(comments.bottom).toBeLessThanOrEqual(scroller.getBoundingClientRect().bottom + 1);
    // Without this, the check above would also pass for a form that fits its box and never
    // scrolls.
    expect(scroller.scrollTop).toBeGreaterThan(0);
  });
});
