/*
 * Drives the crew-grouped selection list as a screen would: `list` subscribes with plain strings
 * for crews and people, keeps each emission, and renders the latest as text with a star before
 * selected rows. Tests tap a row by its text and read the rows again. The inputs emit on
 * subscription and the taps run synchronously, so no test waits.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { buildEmployeeByCrewSelectionList, type SelectionListEntry } from './build_employee_by_crew_selection_list';

interface Crew {
  readonly id: string;
}
interface Person {
  readonly contactId: string;
}

function list(crews: string[], people: string[], crewOf: Record<string, string>) {
  // A subject rather than `of`, so a test can push a second employee list; the completed `of`
  // inputs keep their last value in the combination.
  const employees = new BehaviorSubject<Person[]>(people.map((contactId) => ({ contactId })));
  const emitted: SelectionListEntry<string>[][] = [];
  const subscription = buildEmployeeByCrewSelectionList<string, Crew, Person>({
    workcrews: of(crews.map((id) => ({ id }))),
    employees,
    workcrewIdsByContactId: of(new Map(Object.entries(crewOf))),
    contactIdOf: (person) => person.contactId,
    workcrewIdOf: (crew) => crew.id,
    crewRow: (crew, members) => `crew ${crew.id} (${members.length})`,
    noCrewRow: (members) => `no crew (${members.length})`,
    employeeRow: (person) => person.contactId,
  }).subscribe((entries) => emitted.push(entries));
  const last = () => emitted.at(-1)!;
  const rows = () => last().map((entry) => `${entry.selected ? '*' : ''}${entry.item}`);
  const tap = (item: string) =>
    last()
      .find((entry) => entry.item === item)!
      .tap();
  return { employees, emitted, rows, tap, stop: () => subscription.unsubscribe() };
}

describe('the crew-grouped selection list', () => {
  it('lists crews in order with their employees, the crewless last; no row for an empty or unlisted crew', () => {
    // E has no employees and so no group. Crew `gone` is not listed, so g1 is dropped, not counted
    // as crewless: the last group holds x alone.
    const view = list(['A', 'B', 'E'], ['a1', 'x', 'a2', 'b1', 'g1'], { a1: 'A', a2: 'A', b1: 'B', g1: 'gone' });
    expect(view.rows()).toEqual(['crew A (2)', 'a1', 'a2', 'crew B (1)', 'b1', 'no crew (1)', 'x']);
    view.stop();
  });

  it('a crew tap selects its crew; an employee tap clears the crew row but not the others', () => {
    const view = list(['A'], ['a1', 'a2'], { a1: 'A', a2: 'A' });
    view.tap('crew A (2)');
    expect(view.rows()).toEqual(['*crew A (2)', '*a1', '*a2']);
    view.tap('a1');
    expect(view.rows()).toEqual(['crew A (2)', 'a1', '*a2']);
    view.tap('crew A (2)');
    expect(view.rows()).toEqual(['*crew A (2)', '*a1', '*a2']);
    // The crew row is selected here, so this tap clears it and both members; the next two add only
    // contact ids.
    view.tap('crew A (2)');
    view.tap('a1');
    view.tap('a2');
    // Every member selected one by one leaves the crew row unselected.
    expect(view.rows()).toEqual(['crew A (2)', '*a1', '*a2']);
    view.stop();
  });

  it('an equal employee list emits nothing', () => {
    const view = list([], ['x'], {});
    const count = view.emitted.length;
    // A new array with a new but equal person runs the mapping again; the rows match in item and
    // selection, so the final comparison drops them.
    view.employees.next([{ contactId: 'x' }]);
    expect(view.emitted).toHaveLength(count);
    expect(view.rows()).toEqual(['no crew (1)', 'x']);
    view.stop();
  });
});
