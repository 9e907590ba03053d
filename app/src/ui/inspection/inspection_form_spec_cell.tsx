/*
 * Draws the grid cell for one spec and one specimen and lets the user change its value.
 * InspectionFormSpecCell picks a component by data-point type; that component subscribes to the
 * matching controller in context.specs at the cell's address and writes back to the same address.
 * Values typed in a sheet, and the checkbox, pass through useKeptUntilStored, so what was entered
 * stays visible while its write is pending. Choices and work crews get the same effect from
 * shownWithChoices, and photos are shown straight from their stream.
 */
import { Box, Button, Checkbox, CircularProgress } from '@mui/material';
import { numericValue, type JsonNumber } from '@verdantaxis/common/json_real';
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { InspectionFormDataPointType as T } from '../../data/models/inspection_form_data_point_type';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localStoredNumberText } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import type { SpecAddress } from '../../manager/inspection/inspection_form_spec_controller';
import { NumberInput } from '../app/number_input';
import { useStream, type StreamState } from '../app/use_stream';
import { DecimalInput } from '../input_widgets/decimal_input';
import { useText } from '../display_widgets/use_text';
import { showSpecimenAveragePressureInput } from '../amylux/specimen_average_pressure_sheet';
import { FadedEditIcon, InspectionIcon } from './inspection_icons';
import { pushMultiSpecChoice, pushSingleSpecChoice } from './push_spec_choices';
import type { SpecViewContext } from './spec_view_context';
import { kDisabledGrey } from '../display_widgets/app_colors';
import { pagePushed } from '../../data/util/page_pushed';
import type { FieldWrite } from '../../manager/form/field';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { useKeptUntilStored, type KeptUntilStored } from '../input_widgets/kept_until_stored';
import { writtenFromSheet } from '../input_widgets/stored_form_row';
import { lastValue } from '../input_widgets/stream_form_row';
import { writeFor } from '../../manager/form/field';
import { shownWithChoices } from '../form/kept_choices';
import { unawaited } from '../../data/util/unawaited';

interface CellProps {
  readonly context: SpecViewContext;
  /**
   * Identifies the value by spec and specimen. It has to be the same object between renders, as
   * the streams and write functions below are memoized on it.
   */
  readonly address: SpecAddress;
  readonly testId: string;
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' } as const;

interface CellOf<V> {
  readonly testId: string;
  readonly shows: (value: V) => ReactNode;
  readonly onTap: (value: V) => void;
  readonly onLongPress?: ((value: V) => void) | undefined;
}

/**
 * A borderless button over a value stream: a disabled spinner until the first value, then what
 * `shows` makes of it; `onTap` and `onLongPress` are given the value shown.
 */
function StreamCell<V>({ stream, ...cell }: CellOf<V> & { readonly stream: Observable<V> }) {
  return <StateCell state={useStream(stream)} {...cell} />;
}

function StateCell<V>({ state, testId, shows, onTap, onLongPress }: CellOf<V> & { readonly state: StreamState<V> }) {
  // TypeScript narrows state through this constant, which is why state.value can be read below.
  // Any state other than a value counts as not loaded, so the callbacks are not called without
  // one.
  const loaded = state.kind === 'value';
  return (
    <Button
      variant="text"
      data-testid={testId}
      disabled={!loaded}
      sx={{ minWidth: 0, width: '100%', color: 'text.primary' }}
      onClick={() => loaded && onTap(state.value)}
      onContextMenu={(event) => {
        // Cells without a long-press action keep the browser's own context menu, as does a cell
        // still loading.
        if (onLongPress === undefined || !loaded) return;
        // The contextmenu event comes from a right click and, in many touch browsers, from a long
        // press. Without this the browser's menu would open over the sheet.
        event.preventDefault();
        onLongPress(state.value);
      }}
    >
      {loaded ? shows(state.value) : <CircularProgress size={16} />}
    </Button>
  );
}

/**
 * A `StreamCell` over a value the user enters in a sheet: the value entered stays shown until it
 * is stored (`useKeptUntilStored`), said to be not saved yet when its write failed, and the next
 * tap opens the sheet on it; `onTap` and `onLongPress` are given the value shown and its keeper.
 */
/** A cell's view with "Not saved yet" under it while its value waits to be stored. */
function MarkedWhenUnstored({
  unstored,
  testId,
  children,
}: {
  readonly unstored: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  if (!unstored) return children;
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      {children}
      <NotSavedYet testId={testId} align="start" />
    </Box>
  );
}

/**
 * Joins a stream with the value last entered. S extends V because an entered value takes the place
 * of one from the stream and must be something shows can draw.
 */
function KeptCell<V, S extends V>({
  stream,
  write,
  testId,
  shows,
  onTap,
  onLongPress,
}: {
  readonly stream: Observable<V>;
  readonly write: FieldWrite<S>;
  readonly testId: string;
  readonly shows: (value: V) => ReactNode;
  /**
   * Gets the keeper along with the value, so a sheet can report through it. Writing to the
   * controller directly would bypass the kept value and its mark.
   */
  readonly onTap: (value: V, stored: KeptUntilStored<S>) => void;
  readonly onLongPress?: (value: V, stored: KeptUntilStored<S>) => void;
}) {
  const state = useStream(stream);
  // The keeper is given the stream's last value as well as the write function, since it has to
  // tell when the entered value has been stored.
  const stored = useKeptUntilStored(lastValue(state), write);
  // Loading is still judged by the stream alone: until it has a value the button is a disabled
  // spinner. After that, each view and callback goes through stored.shown, so the sheet opens on
  // what the cell displays.
  return (
    <StateCell
      state={state}
      testId={testId}
      shows={(value) => (
        <MarkedWhenUnstored unstored={stored.unstored} testId={testId}>
          {shows(stored.shown(value))}
        </MarkedWhenUnstored>
      )}
      onTap={(value) => onTap(stored.shown(value), stored)}
      onLongPress={onLongPress === undefined ? undefined : (value) => onLongPress(stored.shown(value), stored)}
    />
  );
}

/**
 * Null and empty text look alike, because an empty button would give the user nothing to aim at.
 */
const textOrEdit = (text: string | null) =>
  text === null || text === '' ? <FadedEditIcon /> : <Box sx={oneLine}>{text}</Box>;

function CheckboxCell({ context, address, testId }: CellProps) {
  const { checkbox } = context.specs;
  // The stream is made again only when the controller or the address changes. Calling valueOf in
  // each render could hand useStream a new observable every time.
  const state = useStream(useMemo(() => checkbox.valueOf(address), [checkbox, address]));
  const write = useMemo(() => writeFor(checkbox.setValue, address), [checkbox, address]);
  // Used directly and not through KeptCell, since a checkbox is its own control and has no button
  // or sheet.
  const stored = useKeptUntilStored(lastValue(state), write);
  // Comparing with true turns a missing value into an unticked box and keeps the input controlled.
  // While a value is not stored, a tap calls retry and ignores the new tick, so it repeats the
  // pending write instead of reversing it. The box is locked whenever the stream is not at a
  // value.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Checkbox
        checked={stored.shown(lastValue(state)) === true}
        disabled={state.kind !== 'value'}
        onChange={(event) => (stored.unstored ? stored.retry() : stored.write(event.target.checked))}
        slotProps={{ input: { 'aria-label': address.spec.label ?? '', ...{ 'data-testid': testId } } }}
      />
      {stored.unstored ? <NotSavedYet testId={testId} align="start" /> : null}
    </Box>
  );
}

/** A number cell, typed in a sheet, or for a specimen's average pressure entered as two readings. */
function NumberCell({ context, address, testId, averagePressure }: CellProps & { readonly averagePressure: boolean }) {
  const { number } = context.specs;
  // Read through a hook, so a change of language redraws the number: a stored 1001.5 is shown as
  // 1001,5 in Canadian French.
  const tag = useNumberLocale();
  // The two entry sheets differ in how they write. The pressure sheet gets stored.write itself,
  // while the decimal sheet reports through writtenFromSheet. The current value goes to
  // DecimalInput as it is kept, with a point and without passing through a JavaScript number, so a
  // small value such as 0.0000001 keeps its digits.
  return (
    <KeptCell
      stream={useMemo(() => number.valueOf(address), [number, address])}
      write={useMemo(() => writeFor(number.setValue, address), [number, address])}
      testId={testId}
      // Kept with a point for decimals, shown as the user's locale writes it.
      shows={(stored) => textOrEdit(stored === null ? null : localStoredNumberText(stored, tag))}
      onTap={(current, stored) => {
        if (averagePressure) showSpecimenAveragePressureInput(context.navigator, stored.write, current);
        else
          writtenFromSheet(stored, (report) =>
            context.navigator.showBottomSheetInputField('DecimalInput', () => (
              <DecimalInput initialText={current ?? ''} icon={<InspectionIcon name="edit" />} onChanged={report} />
            )),
          );
      }}
    />
  );
}

function TextCell({ context, address, testId, multiline }: CellProps & { readonly multiline: boolean }) {
  // Single-line and multiline text live in separate controllers. Both memos below depend on this
  // choice, so reading and writing always use the same one.
  const controller = multiline ? context.specs.text : context.specs.string;
  // The newline action is requested for multiline text alone, so that the enter key can add a line
  // there.
  return (
    <KeptCell
      stream={useMemo(() => controller.valueOf(address), [controller, address])}
      write={useMemo(() => writeFor(controller.setValue, address), [controller, address])}
      testId={testId}
      shows={textOrEdit}
      onTap={(current, stored) =>
        writtenFromSheet(stored, (report) =>
          context.navigator.getStringInput({
            initialValue: current,
            icon: <InspectionIcon name="edit" />,
            textInputAction: multiline ? 'newline' : undefined,
            onChanged: report,
          }),
        )
      }
    />
  );
}

function PhotoCell({ context, address, testId }: CellProps) {
  const { photos } = context.specs;
  // A tap takes a photo, whatever is there already; the icon's colour and opacity tell whether the
  // address has photos. No value is entered in a sheet, so nothing needs to be kept.
  return (
    <StreamCell
      stream={useMemo(() => photos.photosOf(address), [photos, address])}
      testId={testId}
      shows={(shown) => (
        <InspectionIcon
          name="addAPhoto"
          data-has-photos={shown.hasPhotos}
          sx={shown.hasPhotos ? { color: 'action.active' } : { color: kDisabledGrey, opacity: 0.25 }}
        />
      )}
      onTap={() => unawaited(photos.takePhoto(address))}
    />
  );
}

function CounterCell({ context, address, testId }: CellProps) {
  const { counter } = context.specs;
  // A tap asks the controller to add one and does not go through the keeper. A long press opens a
  // sheet to type the count, which does. A missing count is drawn as 0 but reaches the sheet as
  // null. Typed numbers are cut to whole ones, so 3.7 is reported as 3, and clearing the field
  // reports null.
  return (
    <KeptCell
      stream={useMemo(() => counter.valueOf(address), [counter, address])}
      write={useMemo(() => writeFor(counter.setValue, address), [counter, address])}
      testId={testId}
      shows={(count) => <Box sx={oneLine}>{String(count ?? 0)}</Box>}
      onTap={() => unawaited(counter.increment(address))}
      onLongPress={(count, stored) =>
        writtenFromSheet(stored, (report) =>
          context.navigator.showBottomSheetInputField('NumberInput', () => (
            <NumberInput
              initialValue={count}
              decimal={false}
              icon={<InspectionIcon name="edit" />}
              onChanged={(typed: JsonNumber | null) => report(typed === null ? null : Math.trunc(numericValue(typed)))}
            />
          )),
        )
      }
    />
  );
}

function ChoiceCell({ context, address, testId }: CellProps) {
  const { choice } = context.specs;
  // Combines the stored choice with the one kept at this address, giving the value to show and
  // whether it is still unstored. That does the keeper's work inside the stream, so a plain
  // StreamCell is enough.
  const stream = useMemo(
    () => shownWithChoices(choice.valueOf(address), { keptAt: choice.setValue.keptAt(address), multiple: false }),
    [choice, address],
  );
  // The page is given the choice on display, so it can mark that one as selected even before it is
  // stored.
  return (
    <StreamCell
      stream={stream}
      testId={testId}
      // A chosen choice without a label shows nothing, not the edit icon.
      shows={({ value: current, unstored }) => (
        <MarkedWhenUnstored unstored={unstored} testId={testId}>
          {current === null ? <FadedEditIcon /> : <Box sx={oneLine}>{current.inspectionSpecChoiceLabel ?? ''}</Box>}
        </MarkedWhenUnstored>
      )}
      onTap={({ value: current }) => pagePushed(pushSingleSpecChoice(context, address, current))}
    />
  );
}

function MultichoiceCell({ context, address, testId }: CellProps) {
  const { multichoice } = context.specs;
  // As for a single choice, but the kept values are taken from add, and the result is a list that
  // may be empty.
  const stream = useMemo(
    () => shownWithChoices(multichoice.valuesOf(address), { keptAt: multichoice.add.keptAt(address), multiple: true }),
    [multichoice, address],
  );
  // An empty list shows the edit icon. Otherwise the labels are joined in list order, and a choice
  // without a label still takes its place: A and an unlabelled one give A followed by a comma.
  return (
    <StreamCell
      stream={stream}
      testId={testId}
      shows={({ value: chosen, unstored }) => (
        <MarkedWhenUnstored unstored={unstored} testId={testId}>
          {chosen.length === 0 ? (
            <FadedEditIcon />
          ) : (
            <Box sx={oneLine}>{chosen.map((item) => item.inspectionSpecChoiceLabel ?? '').join(', ')}</Box>
          )}
        </MarkedWhenUnstored>
      )}
      onTap={({ value: chosen }) => pagePushed(pushMultiSpecChoice(context, address, chosen))}
    />
  );
}

function WorkcrewCell({ context, address, testId }: CellProps) {
  const text = useText();
  const { workcrew } = context.specs;
  // Here the kept value comes from the controller itself and not from one of its write functions.
  // The controller also opens the selection, so the cell passes the address and not the current
  // crew. A crew without a name gets a localized text, which tells it from no crew at all.
  return (
    <StreamCell
      stream={useMemo(
        () => shownWithChoices(workcrew.workcrewOf(address), { keptAt: workcrew.keptAt(address), multiple: false }),
        [workcrew, address],
      )}
      testId={testId}
      shows={({ value: crew, unstored }) => (
        <MarkedWhenUnstored unstored={unstored} testId={testId}>
          {crew === null ? (
            <FadedEditIcon />
          ) : (
            <Box sx={{ ...oneLine, color: 'common.black' }}>
              {crew.workcrewName ?? text(Strings.inspectionForm.noName)}
            </Box>
          )}
        </MarkedWhenUnstored>
      )}
      onTap={() => pagePushed(workcrew.selectWorkcrew(address))}
    />
  );
}

/**
 * Reads and writes nothing, so it needs no address and is never disabled.
 */
function NotSupportedCell({ context, testId }: Omit<CellProps, 'address'>) {
  return (
    <Button
      variant="text"
      data-testid={testId}
      sx={{ minWidth: 0, width: '100%' }}
      onClick={() => context.navigator.showSimpleMessageDialog(Strings.inspectionForm.specNotSupported)}
    >
      <InspectionIcon name="warning" sx={{ color: 'warning.main' }} />
    </Button>
  );
}

/** The cell of one grid spec for one specimen (0-based), by the spec's data-point type. */
export function InspectionFormSpecCell({
  context,
  spec,
  specimen,
}: {
  readonly context: SpecViewContext;
  readonly spec: InspectionFormSpec;
  /**
   * Column 0 is the specimen shown to the user as number 1.
   */
  readonly specimen: number;
}): ReactNode {
  // A fresh object in each render would change the dependency of the memos in the cells, and each
  // would then build its stream and write function again.
  const address = useMemo(() => ({ spec, specimen }), [spec, specimen]);
  // The specimen is part of the id because a spec has one cell per specimen: spec Spots gives
  // spec-cell-Spots-4 under header 5.
  const props: CellProps = { context, address, testId: `spec-cell-${spec.inspectionTemplateGroupSpecId}-${specimen}` };
  // Each branch must suit the type of value its controller keeps, as the cells do not check the
  // data-point type again.
  switch (spec.dataPointType) {
    case T.grid_checkbox:
    case T.grid_checkbox_percentage:
      return <CheckboxCell {...props} />;
    case T.grid_string:
      return <TextCell {...props} multiline={false} />;
    case T.grid_text:
      return <TextCell {...props} multiline />;
    case T.grid_photos:
    case T.specimen_starch_image:
      return <PhotoCell {...props} />;
    case T.grid_counter:
      return <CounterCell {...props} />;
    case T.grid_choice:
      return <ChoiceCell {...props} />;
    case T.grid_multichoice:
      return <MultichoiceCell {...props} />;
    case T.grid_workcrew:
      return <WorkcrewCell {...props} />;
    case T.specimen_average_pressure:
      return <NumberCell {...props} averagePressure />;
    // Answered with a message on tap. Without this case the type would reach the default and be
    // offered as a number.
    case T.grid_color:
      return <NotSupportedCell context={context} testId={props.testId} />;
    // Takes the grid's number type and whatever else is not listed above. A new data-point type
    // therefore appears as a number cell until it gets a case of its own.
    default:
      return <NumberCell {...props} averagePressure={false} />;
  }
}
