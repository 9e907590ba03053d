import { describe, expect, it } from 'vitest';
import { CodesInView } from './codes_in_view';

describe('CodesInView', () => {
  it('sends a code held in view once, however many frames read it or miss it for a moment', () => {
    const view = new CodesInView(500);
    const sent = [0, 33, 66, 100, 300, 550].flatMap((time) => view.arrived(time === 300 ? [] : ['BIN-1'], time));
    expect(sent).toEqual(['BIN-1']);
  });

  it.for([
    ['a different code beside it', [0, ['A']], [100, ['A', 'B']], ['A', 'B']],
    ['the same code brought back after a gap', [0, ['A']], [700, ['A']], ['A', 'A']],
    ['a code read twice on one frame', [0, ['A', 'A']], [100, ['A']], ['A']],
  ] as const)('sends %s as it comes', ([, [t1, first], [t2, second], expected]) => {
    const view = new CodesInView(500);
    expect([...view.arrived(first, t1), ...view.arrived(second, t2)]).toEqual(expected);
  });
});
