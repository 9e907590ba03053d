/*
 * Drives the plan list with a subject and follows a card as it comes in and another as it goes.
 * The first plan is pushed before mounting; each later push adds or removes one plan, and the
 * checks in between catch the animation while it is under way.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { SprayPlanDisplay } from '../../data/models/spray_plan_display';
import type { SprayPlanListItem } from '../../manager/spray/spray_plan_list_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import SprayPlanList from './spray_plan_list';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * The id doubles as the title, so an expected value names its card.
 */
const item = (eventId: string): SprayPlanListItem => ({
  onTap: async () => {},
  plan: new SprayPlanDisplay({
    eventId,
    eventStatusId: 'event_active',
    eventTitle: eventId,
    referenceNumber: null,
    eventDate: null,
    status: null,
    farmNodes: null,
    notes: null,
    applicatorName: null,
  }),
});

const cards = () => [...document.querySelectorAll('[data-testid=spray-plan-tile]')];
/**
 * The collapse around a card is what moves, not the card, so this looks for a current animation on
 * that wrapper.
 */
const growing = (card: Element) =>
  document
    .getAnimations()
    .some((animation) => (animation.effect as KeyframeEffect).target === card.closest('.MuiCollapse-root'));

it('a new plan card grows in, and a plan that goes shrinks away before it leaves the list', async () => {
  const plans = new BehaviorSubject([item('Gala scab cover')]);
  harness = mountForm(
    () => (
      <SprayPlanList
        syncStatus={NEVER}
        controller={{ refresh: async () => {}, plans }}
        init={async () => {}}
        onBack={() => {}}
      />
    ),
    'en',
    { width: null },
  );
  await expect.poll(cards).toHaveLength(1);
  plans.next([item('Fuji mildew cover'), item('Gala scab cover')]);
  await expect.poll(cards).toHaveLength(2);
  // The new plan was pushed in first place, so it is card 0.
  expect(growing(cards()[0]!)).toBe(true);
  plans.next([item('Fuji mildew cover')]);
  await expect
    .poll(() => document.querySelectorAll('[data-leaving=true] [data-testid=spray-plan-tile]'))
    .toHaveLength(1);
  // The leaving card still counts until its collapse has closed.
  expect(cards()).toHaveLength(2);
  await expect.poll(() => cards().map((card) => card.getAttribute('data-event'))).toEqual(['Fuji mildew cover']);
});
