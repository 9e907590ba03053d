import { doubleTapWindowMs, TapGuard } from './tap_guard';

// A test's calls, one after another, are a person's taps of their own: each read of the guards'
// clock comes a double tap's window after the one before. Two taps while a run holds its guard are
// still one; the window itself is tried on a clock of its own (tap_guard.test.ts) and in Chromium.
let now = 0;
TapGuard.defaultClock = () => (now += doubleTapWindowMs);
