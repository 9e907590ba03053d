/*
 * Pins the text form, SQL condition and order of the null checks, using `audit_id` as the sample
 * column.
 */
import { describe, expect, it } from 'vitest';
import { NullCheck, NullCheckUtils } from './null_check';

describe('NullCheck', () => {
  // `any` ignores the column and gives `1`, a condition true for every row.
  it.each([
    [NullCheck.isNull, 'NullCheck.isNull', 'audit_id IS NULL'],
    [NullCheck.isNotNull, 'NullCheck.isNotNull', 'audit_id IS NOT NULL'],
    [NullCheck.any, 'NullCheck.any', '1'],
  ])('%s writes its condition', (check, textForm, condition) => {
    expect(String(check)).toBe(textForm);
    expect(NullCheckUtils.toSql(check, 'audit_id')).toBe(condition);
  });

  it('has its members in order', () => {
    expect(NullCheck.values.map((check) => check.name)).toEqual(['isNull', 'isNotNull', 'any']);
  });
});
