import { JsonReal } from '@verdantaxis/common/json_real';
import { NestingDepthError, maxNestingDepth } from '@verdantaxis/common/nesting_depth_error';
import { describe, expect, it } from 'vitest';
import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import { textFormOf } from './text_form';

const Label = defineModel('Label', freshListRules, { name: text('name') });

describe('textFormOf', () => {
  it.each([
    ['a text', 'a text'],
    [null, 'null'],
    [undefined, 'null'],
    [12, '12'],
    [new JsonReal(12), '12.0'],
    [2.5, '2.5'],
    [true, 'true'],
    [['a', 1, [new JsonReal(2)]], '[a, 1, [2.0]]'],
    [new Set([1, 'b']), '{1, b}'],
    [new Map<string, unknown>([['k', [null]]]), '{k: [null]}'],
    [[new Label({ name: 'n' })], '[Label[name=n]]'],
  ])('shows %j as %s', (value, shown) => {
    expect(textFormOf(value)).toBe(shown);
  });

  function nested(depth: number): unknown {
    let value: unknown = [];
    for (let i = 1; i < depth; i++) value = i % 2 === 0 ? [value] : new Map([['k', value]]);
    return value;
  }

  it('shows values nested to the limit and refuses deeper ones, or one that holds itself, with an error', () => {
    expect(textFormOf(nested(maxNestingDepth))).toMatch(/^\{k: \[\{k: \[/);
    const holdsItself: unknown[] = [];
    holdsItself.push(holdsItself);
    for (const value of [nested(maxNestingDepth + 1), nested(100_000), holdsItself]) {
      expect(() => textFormOf(value)).toThrow(new NestingDepthError('The text form of a value'));
    }
    expect(textFormOf([[1]])).toBe('[[1]]');
  });
});
