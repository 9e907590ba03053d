import { describe, expect, it } from 'vitest';
import { FormatException } from '@verdantaxis/common/format_exception';
import { JsonReal } from '@verdantaxis/common/json_real';
import { parseIntegerText, parseNumericText, parseRealText, readNumber } from './numeric_text';

describe('parseNumericText', () => {
  it.each([
    ['200', 200],
    [' 7 ', 7],
    ['+5', 5],
    ['-0', 0],
    ['0x10', 16],
    ['-0X1f', -31],
    ['2.5', 2.5],
    ['12.0', new JsonReal(12)],
    ['1e3', new JsonReal(1000)],
    ['.5', 0.5],
    ['5.', new JsonReal(5)],
    ['99999999999999999999', new JsonReal(1e20)],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
  ])('reads %j', (text, expected) => {
    expect(parseNumericText(text)).toStrictEqual(expected);
  });

  it.each(['', ' ', 'abc', '1,5', '0x', '0x1p3', '1e', 'true', '[1]', '0xFFFFFFFFFFFFFFFFF'])('refuses %j', (text) => {
    expect(thrownBy(() => parseNumericText(text))).toEqual(
      expect.objectContaining({ name: 'FormatException', message: text }),
    );
  });
});

describe('readNumber', () => {
  it.each([
    [7, 7],
    [new JsonReal(7), new JsonReal(7)],
    [7.5, 7.5],
    ['7', 7],
  ])('reads %o', (value, expected) => {
    expect(readNumber(value)).toStrictEqual(expected);
  });

  it.each([
    [true, 'true'],
    [[1, 2], '[1, 2]'],
    [new Map([['a', 1]]), '{a: 1}'],
    ['seven', 'seven'],
  ])('fails on %o with its text form as the message', (value, message) => {
    const thrown = thrownBy(() => readNumber(value));
    expect(thrown).toBeInstanceOf(FormatException);
    expect(thrown).toHaveProperty('message', message);
  });
});

describe('parseIntegerText and parseRealText', () => {
  it('reads decimal integers only within 64 bits', () => {
    expect(parseIntegerText(' 42 ')).toBe(42);
    for (const text of ['4.5', '0x10', '9223372036854775808', 'null']) {
      expect(() => parseIntegerText(text)).toThrow(FormatException);
    }
  });

  it('reads reals, whole ones kept as reals', () => {
    expect(parseRealText('3')).toStrictEqual(new JsonReal(3));
    expect(parseRealText('2.5')).toBe(2.5);
    expect(() => parseRealText('null')).toThrow(FormatException);
  });
});

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}
