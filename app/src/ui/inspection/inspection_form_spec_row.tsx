/*
 * Draws the form row of one plain spec, with the editor chosen by the spec's data-point type. The
 * exported row builds one address and one set of props and hands them to a small component for
 * that kind. Each editor reads a stream from its own controller in the view context and sends
 * changes back to the same controller, so the stored value is never copied into component state.
 * Plain values change through an input's callback, while choices and workcrews open a page on tap.
 * A type without an editor ends in a row that says so.
 */
import { Box, CircularProgress } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { map } from 'rxjs';
import { InspectionFormDataPointType as T } from '../../data/models/inspection_form_data_point_type';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import type { SpecAddress } from '../../manager/inspection/inspection_form_spec_controller';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { WorkcrewSelectRowDisplay } from '../form/entity_select_rows';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { CounterInputRow } from '../input_widgets/counter_input_row';
import { DecimalSelectRow } from '../input_widgets/decimal_select_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { MultiLineTextInputRow, TextInputRow } from '../input_widgets/text_input_row';
import { InspectionIcon } from './inspection_icons';
import { pushMultiSpecChoice, pushSingleSpecChoice } from './push_spec_choices';
import type { SpecViewContext } from './spec_view_context';
import { kDisabledGrey } from '../display_widgets/app_colors';
import { pagePushed } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';
import { writeFor } from '../../manager/form/field';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { shownWithChoices } from '../form/kept_choices';

/**
 * The address must stay the same object between renders: the editors memoise their streams and
 * handlers on it, so a fresh object each time would rebuild them all.
 */
interface RowProps {
  readonly context: SpecViewContext;
  readonly address: SpecAddress;
  readonly label: string;
  readonly testId: string;
}

function CheckboxSpecRow({ context, address, label, testId }: RowProps) {
  const { checkbox } = context.specs;
  // An absent value shows unchecked, so the first tap records true.
  const value = useMemo(() => checkbox.valueOf(address).pipe(map((checked) => checked ?? false)), [checkbox, address]);
  // The hook inside the JSX runs on every render because nothing returns before it; an early
  // return above would break React's hook order.
  return (
    <CheckboxFormRow
      label={label}
      value={value}
      testId={testId}
      onChanged={useMemo(() => writeFor(checkbox.setValue, address), [checkbox, address])}
    />
  );
}

function NumberSpecRow({ context, address, label, testId }: RowProps) {
  const { number } = context.specs;
  // Memoised so that the row keeps one observable per address; called inline, valueOf would be
  // asked for a stream again on each render.
  const value = useMemo(() => number.valueOf(address), [number, address]);
  return (
    <DecimalSelectRow
      navigator={context.navigator}
      label={label}
      value={value}
      testId={testId}
      onChanged={useMemo(() => writeFor(number.setValue, address), [number, address])}
    />
  );
}

function TextSpecRow({ context, address, label, testId, multiline }: RowProps & { readonly multiline: boolean }) {
  // The flag picks the controller as well as the widget, so reading and writing stay on one kind:
  // false uses specs.string, true uses specs.text.
  const controller = multiline ? context.specs.text : context.specs.string;
  const value = useMemo(() => controller.valueOf(address), [controller, address]);
  // Both candidates are imported components, so Row keeps its identity between renders and React
  // keeps the mounted input with its focus.
  const Row = multiline ? MultiLineTextInputRow : TextInputRow;
  return (
    <Row
      navigator={context.navigator}
      label={label}
      text={value}
      testId={testId}
      onChanged={useMemo(() => writeFor(controller.setValue, address), [controller, address])}
    />
  );
}

function PhotoSpecRow({ context, address, label, testId }: RowProps) {
  const text = useText();
  const { photos } = context.specs;
  const state = useStream(useMemo(() => photos.photosOf(address), [photos, address]));
  // Any state but a value gives null. Past the loading check below, such a state draws the grey
  // icon and no count.
  const shown = state.kind === 'value' ? state.value : null;
  // The count is added only when there are photos: three photos end the text in " (3)", none
  // leaves the prompt alone.
  const value =
    state.kind === 'loading' ? (
      <CircularProgress size={16} />
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InspectionIcon name="addAPhoto" sx={{ color: shown?.hasPhotos === true ? 'action.active' : kDisabledGrey }} />
        <span data-testid="photo-count">
          {text(Strings.inspectionForm.tapToAddPhoto)}
          {shown?.hasPhotos === true ? ` (${shown.numPhotos})` : ''}
        </span>
      </Box>
    );
  // The tap works while the count is still loading, too. The result of takePhoto is not used here;
  // a new count arrives through photosOf.
  return (
    <FormSelectRow label={label} value={value} testId={testId} onTap={() => unawaited(photos.takePhoto(address))} />
  );
}

function CounterSpecRow({ context, address, label, testId }: RowProps) {
  const { counter } = context.specs;
  const value = useMemo(() => counter.valueOf(address), [counter, address]);
  // Changes go through setValue, which takes the whole new count rather than a step.
  return (
    <CounterInputRow
      navigator={context.navigator}
      label={label}
      value={value}
      testId={testId}
      onChanged={useMemo(() => writeFor(counter.setValue, address), [counter, address])}
    />
  );
}

// A choice not stored yet shows as made, marked, as the grid's cells show it.
function ChoiceSpecRow({ context, address, label, testId }: RowProps) {
  const { choice } = context.specs;
  // Joins the stored choice with the one kept for this address. The kept place is asked of
  // setValue itself, so the row looks where that setter keeps its values.
  const value = useMemo(
    () => shownWithChoices(choice.valueOf(address), { keptAt: choice.setValue.keptAt(address), multiple: false }),
    [choice, address],
  );
  return (
    <StreamFormRow
      stream={value}
      label={label}
      testId={testId}
      line={({ value: current, unstored }) => ({
        value: (
          <SavedOrNot unstored={unstored} testId={testId}>
            {current?.inspectionSpecChoiceLabel ?? ''}
          </SavedOrNot>
        ),
        // The page starts from the choice on show at the tap, stored or not, or from null when
        // there is none.
        onTap: () => pagePushed(pushSingleSpecChoice(context, address, current)),
      })}
    />
  );
}

function MultichoiceSpecRow({ context, address, label, testId }: RowProps) {
  const { multichoice } = context.specs;
  // With multiple set the stream carries a list, so the line below maps over it with no null case.
  const value = useMemo(
    () => shownWithChoices(multichoice.valuesOf(address), { keptAt: multichoice.add.keptAt(address), multiple: true }),
    [multichoice, address],
  );
  // Labels keep the list's order: Rot and Scab read "Rot, Scab". A choice without a label adds an
  // empty string, so its comma remains.
  return (
    <StreamFormRow
      stream={value}
      label={label}
      testId={testId}
      line={({ value: chosen, unstored }) => ({
        value: (
          <SavedOrNot unstored={unstored} testId={testId}>
            {chosen.map((item) => item.inspectionSpecChoiceLabel ?? '').join(', ')}
          </SavedOrNot>
        ),
        onTap: () => pagePushed(pushMultiSpecChoice(context, address, chosen)),
      })}
    />
  );
}

function WorkcrewSpecRow({ context, address, label, testId }: RowProps) {
  const { workcrew } = context.specs;
  const value = useMemo(
    () => shownWithChoices(workcrew.workcrewOf(address), { keptAt: workcrew.keptAt(address), multiple: false }),
    [workcrew, address],
  );
  // The display takes a list, so one crew is wrapped in an array and no crew becomes an empty one.
  return (
    <StreamFormRow
      stream={value}
      label={label}
      testId={testId}
      line={({ value: crew, unstored }) => ({
        value: (
          <SavedOrNot unstored={unstored} testId={testId}>
            <WorkcrewSelectRowDisplay workcrews={crew === null ? [] : [crew]} />
          </SavedOrNot>
        ),
        // The controller runs this selection itself and gets only the address, unlike the choice
        // rows, which pass on what they show.
        onTap: () => pagePushed(workcrew.selectWorkcrew(address)),
      })}
    />
  );
}

/** The row of a spec that this version cannot record. */
function NotSupportedSpecRow({ label, testId }: { readonly label: string; readonly testId: string }) {
  const text = useText();
  return (
    <FormSelectRow
      label={label}
      testId={testId}
      value={<Box sx={{ whiteSpace: 'normal' }}>{text(Strings.inspectionForm.specNotSupported)}</Box>}
    />
  );
}

/** The row of one plain spec, by its data-point type; its title is the spec's label. */
export function InspectionFormSpecRow({
  context,
  spec,
}: {
  readonly context: SpecViewContext;
  readonly spec: InspectionFormSpec;
}): ReactNode {
  // A plain spec has one value for the inspection, hence the null specimen. The memo keeps the
  // address stable until the spec changes.
  const address = useMemo(() => ({ spec, specimen: null }), [spec]);
  const props: RowProps = {
    context,
    address,
    label: spec.label ?? '',
    testId: `spec-row-${spec.inspectionTemplateGroupSpecId}`,
  };
  // Each kind is a component of its own, so each keeps its own fixed hook order; calling the
  // kinds' hooks in these cases would break when the type changes.
  switch (spec.dataPointType) {
    case T.checkbox:
      return <CheckboxSpecRow {...props} />;
    case T.number:
      return <NumberSpecRow {...props} />;
    case T.string:
      return <TextSpecRow {...props} multiline={false} />;
    case T.text:
      return <TextSpecRow {...props} multiline />;
    case T.photos:
      return <PhotoSpecRow {...props} />;
    case T.counter:
      return <CounterSpecRow {...props} />;
    case T.choice:
      return <ChoiceSpecRow {...props} />;
    case T.multichoice:
      return <MultichoiceSpecRow {...props} />;
    case T.workcrew:
      return <WorkcrewSpecRow {...props} />;
    default:
      // Types without a case, such as T.grid_number or T.color, land here and still show their
      // label.
      return notImplementedBuilder(context, spec);
  }
}

/** The not-supported row of a spec, titled with its label. */
export function notImplementedBuilder(_context: SpecViewContext, spec: InspectionFormSpec): ReactNode {
  // The test id has the same form as the editors' rows, so a spec is found by its id whether
  // supported or not.
  return <NotSupportedSpecRow label={spec.label ?? ''} testId={`spec-row-${spec.inspectionTemplateGroupSpecId}`} />;
}
