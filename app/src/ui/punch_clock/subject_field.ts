import { of, type BehaviorSubject } from 'rxjs';
import { keptInMemory, type Field } from '../../manager/form/field';

/** A form row's field over a punch clock form value and its setter; always editable. */
export function subjectField<T, S = T>(value: BehaviorSubject<T>, set: (value: S) => void): Field<T, S> {
  return { value, set: keptInMemory(set), enabled: of(true) };
}
