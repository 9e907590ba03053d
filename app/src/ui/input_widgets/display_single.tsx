import type { ReactNode } from 'react';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';

/** A set of values: "Please choose" (black at 45 %) when empty, else one view each, comma separated. */
export function displayMultiple<T>(values: readonly T[], view: (value: T, index: number) => ReactNode): ReactNode {
  if (values.length === 0) return <PleaseChoose black />;
  return <CommaSeparated maxCount={values.length}>{values.map(view)}</CommaSeparated>;
}

/** One optional value, drawn as a set of none or that one. */
export function displaySingle<T>(value: T | null, view: (value: T, index: number) => ReactNode): ReactNode {
  return displayMultiple(value === null ? [] : [value], view);
}
