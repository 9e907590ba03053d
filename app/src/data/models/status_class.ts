type StatusClassName = 'primary' | 'success' | 'warning' | 'danger' | 'default$';

/** The visual class of a status badge, with the text statuses store for it. */
export class StatusClass {
  static readonly primary = new StatusClass('primary', 'primary');
  static readonly success = new StatusClass('success', 'success');
  static readonly warning = new StatusClass('warning', 'warning');
  static readonly danger = new StatusClass('danger', 'danger');
  static readonly default$ = new StatusClass('default$', 'default');
  static readonly values: readonly StatusClass[] = [
    StatusClass.primary,
    StatusClass.success,
    StatusClass.warning,
    StatusClass.danger,
    StatusClass.default$,
  ];

  private constructor(
    readonly name: StatusClassName,
    readonly text: string,
  ) {}

  toString(): string {
    return `StatusClass.${this.name}`;
  }
}

/** The class whose text is exactly `text` (case counts); `default$` for any other text. */
export function statusClassFromString(text: string): StatusClass {
  return StatusClass.values.find((member) => member.text === text) ?? StatusClass.default$;
}
