/*
 * Checks that MatchHarvestTagSetException.match picks the callback from the exception's kind. The
 * first test sends one instance of each concrete class through recording callbacks; the second
 * sends values outside that hierarchy to callbacks that throw, so a wrong dispatch surfaces as an
 * error.
 */
import { isException } from '@verdantaxis/common/exception';
import { describe, expect, it } from 'vitest';
import {
  DeletedHarvestTagSet,
  FarmnodeNotInEvent,
  FarmnodeWithVarietyNotInEvent,
  InvalidHarvestTagSetScanCode,
  MatchHarvestTagSetException,
  UnknownHarvestTagSet,
  type HarvestTagSetException,
} from './harvest_tag_set_exception';

describe('harvest tag set failures', () => {
  it.each<[HarvestTagSetException, string]>([
    [new FarmnodeWithVarietyNotInEvent('gala'), 'farmnodeWithVarietyNotInEvent gala'],
    [new FarmnodeNotInEvent('n1'), 'farmnodeNotInEvent n1'],
    [new DeletedHarvestTagSet('PHT-1-2-3'), 'deletedHarvestTagSet PHT-1-2-3'],
    [new UnknownHarvestTagSet('PHT-1-9-3'), 'unknownHarvestTagSet PHT-1-9-3'],
    [new InvalidHarvestTagSetScanCode('PHT-x'), 'invalidHarvestTagSetScanCode PHT-x'],
  ])('%s reaches the one callback of its kind', (exception, expected) => {
    const calls: string[] = [];
    MatchHarvestTagSetException.match(exception, {
      farmnodeWithVarietyNotInEvent: (e) => calls.push(`${e.kind} ${e.varietyId}`),
      farmnodeNotInEvent: (e) => calls.push(`${e.kind} ${e.farmNodeId}`),
      deletedHarvestTagSet: (e) => calls.push(`${e.kind} ${e.scanCode}`),
      unknownHarvestTagSet: (e) => calls.push(`${e.kind} ${e.scanCode}`),
      invalidHarvestTagSetScanCode: (e) => calls.push(`${e.kind} ${e.scanCode}`),
    });
    // Comparing the whole array catches a second callback as well as a missing one: for 'n1' it
    // must be exactly ['farmnodeNotInEvent n1'].
    expect(calls).toEqual([expected]);
    expect(isException(exception)).toBe(true);
  });

  it('calls nothing for another failure', () => {
    const fail = () => {
      throw new Error('called');
    };
    const handlers = {
      farmnodeWithVarietyNotInEvent: fail,
      farmnodeNotInEvent: fail,
      deletedHarvestTagSet: fail,
      unknownHarvestTagSet: fail,
      invalidHarvestTagSetScanCode: fail,
    };
    // A plain Error has no kind, so without the instanceof guard in match the handler looked up
    // would be undefined and calling it would throw.
    expect(() => MatchHarvestTagSetException.match(new Error('other'), handlers)).not.toThrow();
    // instanceof is false for null, so match returns before it reads kind.
    expect(() => MatchHarvestTagSetException.match(null, handlers)).not.toThrow();
  });
});
