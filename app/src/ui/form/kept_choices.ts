import { map, of, type Observable } from 'rxjs';
import { chosenValue, type KeptChoice, type KeptChoicesAt } from '../../data/models/select_list_controller';
import { keptChanges, type KeptKey } from '../../data/kept_values/kept_values';
import type { EventStream, Source } from '../../data/util/event_stream';
import { combinedWithKept, type ShownValue } from '../input_widgets/kept_until_stored';

const noneKept = of([]);

/** The choices kept at `keptAt`, at once and at each change; none without a place. */
export function keptChoicesAt<T>(keptAt: KeptKey | null): Observable<readonly KeptChoice<T>[]> {
  if (keptAt === null) return noneKept;
  return keptChanges(() => keptAt.values.place<readonly KeptChoice<T>[]>(keptAt.key)).pipe(
    map((kept) => kept?.value ?? []),
  );
}

/**
 * A pick list's selection (one item or none, or a list) as a form line shows it: with the choices
 * its list keeps unstored applied, and whether there are any, so that the line says so.
 */
export function shownWithChoices<T>(value: EventStream<T>, kept: KeptChoicesAt | undefined): EventStream<ShownValue<T>>;
export function shownWithChoices<T>(value: Observable<T>, kept: KeptChoicesAt | undefined): Observable<ShownValue<T>>;
export function shownWithChoices<T>(value: Source<T>, kept: KeptChoicesAt | undefined): Source<ShownValue<T>>;
export function shownWithChoices<T>(value: Source<T>, kept: KeptChoicesAt | undefined): Source<ShownValue<T>> {
  return combinedWithKept(value, keptChoicesAt(kept?.keptAt ?? null), (stored, choices) => ({
    value: chosenValue(stored, choices),
    unstored: choices.length > 0,
  }));
}
