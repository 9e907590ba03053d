import { of, type Observable } from 'rxjs';
import { keptInMemory, type Field } from '../../manager/form/field';

const always = of(true);

/** A filter as a form field: its subject and its setter, always editable. */
export const filterField = <T>(value: Observable<T>, set: (value: T) => void): Field<T> => ({
  value,
  set: keptInMemory(set),
  enabled: always,
});
