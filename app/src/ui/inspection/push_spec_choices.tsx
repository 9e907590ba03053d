/*
 * Opens the choice page for one spec address, wiring its streams and writes to the specs
 * controller. Passing `selected` or `selectedSet` is what puts the page in single or multiple
 * mode.
 */
import type { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import type { SpecAddress } from '../../manager/inspection/inspection_form_spec_controller';
import { pushInspectionSpecChoiceSelectList } from './inspection_spec_choice_select_list';
import type { SpecViewContext } from './spec_view_context';
import { writeAs, writeFor } from '../../manager/form/field';

type Choice = InspectionSpecChoiceDisplay;

/** The single-mode page of a choice spec; it offers what was chosen when the row or cell was drawn. */
export function pushSingleSpecChoice(context: SpecViewContext, address: SpecAddress, shown: Choice | null) {
  // Picking and un-picking go through the same `setValue`: a pick writes the choice, an un-pick
  // writes null. `shown` is a snapshot that only feeds the offered choices, whereas the mark
  // follows the live `valueOf` stream.
  const { specs } = context;
  return pushInspectionSpecChoiceSelectList(context.navigator, {
    syncStatus: context.syncStatus,
    selected: specs.choice.valueOf(address),
    onSelected: writeFor(specs.choice.setValue, address),
    onDeselected: writeAs(writeFor(specs.choice.setValue, address), () => null),
    choices: specs.choicesOf(address.spec, new Set(shown === null ? [] : [shown])),
    refresh: specs.refreshChoices,
    title: address.spec.label ?? '',
  });
}

/** The multiple-mode page of a multiple-choice spec. */
export function pushMultiSpecChoice(context: SpecViewContext, address: SpecAddress, shown: readonly Choice[]) {
  // Writes one choice at a time through `add` and `remove`, so the caller never has to send the
  // whole list.
  const { specs } = context;
  return pushInspectionSpecChoiceSelectList(context.navigator, {
    syncStatus: context.syncStatus,
    selectedSet: specs.multichoice.valuesOf(address),
    onSelected: writeFor(specs.multichoice.add, address),
    onDeselected: writeFor(specs.multichoice.remove, address),
    choices: specs.choicesOf(address.spec, new Set(shown)),
    refresh: specs.refreshChoices,
    title: address.spec.label ?? '',
  });
}
