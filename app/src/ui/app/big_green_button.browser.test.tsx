/*
 * Checks the big green button in a real browser, because hit testing, focus and computed styles
 * need real layout. Each test mounts its tree once through the show helper, which keeps the React
 * root in a shared variable, and the hook after each test unmounts that root and empties the body.
 * A second mount within one test would overwrite the root and leave the first one mounted.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BigGreenButton, bigGreenButtonSpinner } from './big_green_button';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function show(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // A plain render is only scheduled; flushSync commits it, so the elements are in the document
  // when this returns.
  flushSync(() => root.render(node));
}

/** What a tap at the middle of the button lands on. */
function tapTarget(button: Element) {
  // Both calls use viewport coordinates: a button at left 100 with width 200 is probed at x = 200.
  const { left, top, width, height } = button.getBoundingClientRect();
  return document.elementFromPoint(left + width / 2, top + height / 2);
}

describe('the big green button', () => {
  it('runs its action when it has one', async () => {
    let taps = 0;
    show(<BigGreenButton testId="new-event" icon={null} label="New Event" onClick={() => taps++} />);
    await expect.element(page.getByTestId('new-event')).toBeEnabled();
    await page.getByTestId('new-event').click();
    expect(taps).toBe(1);
  });

  it('is disabled without an action: announced so, never focused, and a tap lands on it, not on the card beneath', async () => {
    let cardTaps = 0;
    show(
      <>
        <div data-testid="card" style={{ position: 'fixed', inset: 0 }} onClick={() => cardTaps++} />
        <BigGreenButton testId="starting" icon={bigGreenButtonSpinner} label="Starting..." />
      </>,
    );
    const button = page.getByTestId('starting');
    await expect.element(button).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Starting...' })).toBeDisabled();
    const element = button.element() as HTMLButtonElement;
    element.focus();
    expect(document.activeElement).not.toBe(element);
    // The middle may fall on the label or spinner inside the button, so containment is tested, not
    // equality.
    expect(element.contains(tapTarget(element))).toBe(true);
    (tapTarget(element) as HTMLElement).click();
    expect(cardTaps).toBe(0);
    // No ripple is drawn for a disabled button.
    expect(element.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('writes its label as worded, at 20 and in white', async () => {
    show(<BigGreenButton testId="new-event" icon={null} label="New Event" onClick={() => {}} />);
    await expect.element(page.getByTestId('new-event')).toBeVisible();
    const label = page.getByTestId('new-event').getByText('New Event').element() as HTMLElement;
    // innerText follows the CSS text-transform, so an uppercased label would read NEW EVENT here.
    expect(label.innerText).toBe('New Event');
    const style = getComputedStyle(label);
    expect([style.fontSize, style.color, style.textTransform]).toEqual(['20px', 'rgb(255, 255, 255)', 'none']);
  });
});
