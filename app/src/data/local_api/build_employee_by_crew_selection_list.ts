import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { valuesEqual } from '../util/equality';
import { IterableExtensions } from '../util/iterable';
import type { OneOrMore } from '../util/one_or_more';

/** The key of the row of employees without a crew. */
export const noWorkcrew = 'noWorkcrew';

/** One row of the list: its item, whether it is selected, and what tapping it does. */
export interface SelectionListEntry<I> {
  readonly item: I;
  readonly selected: boolean;
  readonly tap: () => void;
}

interface SelectionState {
  readonly contactIds: ReadonlySet<string>;
  readonly workcrewIds: ReadonlySet<string>;
}

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));

export interface EmployeeByCrewSelectionInputs<I, W, E> {
  readonly workcrews: Observable<readonly W[]>;
  readonly employees: Observable<readonly E[]>;
  /** Contact id to its one crew id. */
  readonly workcrewIdsByContactId: Observable<ReadonlyMap<string, string>>;
  readonly contactIdOf: (employee: E) => string;
  readonly workcrewIdOf: (workcrew: W) => string;
  readonly crewRow: (workcrew: W, employees: OneOrMore<E>) => I;
  readonly noCrewRow: (employees: OneOrMore<E>) => I;
  readonly employeeRow: (employee: E) => I;
}

/**
 * The employees crew by crew, each crew's row before its employees and the crewless last, with
 * a selection of its own: a crew row selects or clears its whole crew, an employee row that
 * one employee (clearing its crew's row). Crews without listed employees, and employees of
 * crews not listed, have no rows. A list equal in items and selection is not emitted again.
 */
export function buildEmployeeByCrewSelectionList<I, W, E>(
  inputs: EmployeeByCrewSelectionInputs<I, W, E>,
): Observable<SelectionListEntry<I>[]> {
  const state = new BehaviorSubject<SelectionState>({ contactIds: new Set(), workcrewIds: new Set() });
  const selection = state.pipe(
    distinctUntilChanged((a, b) => sameSet(a.contactIds, b.contactIds) && sameSet(a.workcrewIds, b.workcrewIds)),
  );
  const update = (add: SelectionState, remove: SelectionState) => {
    const { contactIds, workcrewIds } = state.value;
    const apply = (current: ReadonlySet<string>, added: ReadonlySet<string>, removed: ReadonlySet<string>) =>
      new Set([...current, ...added].filter((id) => !removed.has(id)));
    state.next({
      contactIds: apply(contactIds, add.contactIds, remove.contactIds),
      workcrewIds: apply(workcrewIds, add.workcrewIds, remove.workcrewIds),
    });
  };
  const none: ReadonlySet<string> = new Set();

  return combineLatest([selection, inputs.workcrews, inputs.employees, inputs.workcrewIdsByContactId]).pipe(
    map(([selected, workcrews, employees, crewOf]) => {
      const groups = IterableExtensions.groupBy(employees, (e) => crewOf.get(inputs.contactIdOf(e)) ?? noWorkcrew);
      const crewTap = (workcrewId: string) => () => {
        const members = new Set([...(groups.get(workcrewId) ?? [])].map(inputs.contactIdOf));
        const change = { contactIds: members, workcrewIds: new Set([workcrewId]) };
        if (state.value.workcrewIds.has(workcrewId)) update({ contactIds: none, workcrewIds: none }, change);
        else update(change, { contactIds: none, workcrewIds: none });
      };
      const employeeTap = (contactId: string) => () => {
        if (!state.value.contactIds.has(contactId)) {
          update({ contactIds: new Set([contactId]), workcrewIds: none }, { contactIds: none, workcrewIds: none });
          return;
        }
        const crew = crewOf.get(contactId);
        update(
          { contactIds: none, workcrewIds: none },
          { contactIds: new Set([contactId]), workcrewIds: crew === undefined ? none : new Set([crew]) },
        );
      };
      const entries: SelectionListEntry<I>[] = [];
      const addGroup = (workcrewId: string, item: I, members: OneOrMore<E>) => {
        entries.push({ item, selected: selected.workcrewIds.has(workcrewId), tap: crewTap(workcrewId) });
        for (const employee of members) {
          const contactId = inputs.contactIdOf(employee);
          entries.push({
            item: inputs.employeeRow(employee),
            selected: selected.contactIds.has(contactId),
            tap: employeeTap(contactId),
          });
        }
      };
      for (const workcrew of workcrews) {
        const workcrewId = inputs.workcrewIdOf(workcrew);
        const members = groups.get(workcrewId);
        if (members !== undefined) addGroup(workcrewId, inputs.crewRow(workcrew, members), members);
      }
      const crewless = groups.get(noWorkcrew);
      if (crewless !== undefined) addGroup(noWorkcrew, inputs.noCrewRow(crewless), crewless);
      return entries;
    }),
    distinctUntilChanged(
      (a, b) =>
        a.length === b.length &&
        a.every((entry, i) => entry.selected === b[i]!.selected && valuesEqual(entry.item, b[i]!.item)),
    ),
  );
}
