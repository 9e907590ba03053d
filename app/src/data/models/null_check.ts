/** The condition a search puts on a nullable column, as a rule `audit_id`. */
export class NullCheck {
  /** Rows the column has no value in: for `audit_id`, rows the server has not accepted yet. */
  static readonly isNull = new NullCheck('isNull');
  static readonly isNotNull = new NullCheck('isNotNull');
  /** Keeps every row. */
  static readonly any = new NullCheck('any');
  static readonly values: readonly NullCheck[] = [NullCheck.isNull, NullCheck.isNotNull, NullCheck.any];

  private constructor(readonly name: 'isNull' | 'isNotNull' | 'any') {}

  toString(): string {
    return `NullCheck.${this.name}`;
  }
}

export const NullCheckUtils = {
  /** The condition on `column`, an expression written into the statement as given. */
  toSql(check: NullCheck, column: string): string {
    switch (check.name) {
      case 'isNull':
        return `${column} IS NULL`;
      case 'isNotNull':
        return `${column} IS NOT NULL`;
      case 'any':
        return '1';
    }
  },
};
