import { Box, Button, Divider, Slider, Typography } from '@mui/material';
import { numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, of } from 'rxjs';
import { amountQuotient } from '../../data/util/amount_text';
import { pagePushed } from '../../data/util/page_pushed';
import { Required } from '../../data/util/required';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { localNumberText } from '../../localization/local_number';
import type { Strings } from '../../localization/strings';
import { missingOverlayMessage, type CommonNav } from '../app/common_nav';
import { NamedDialog } from '../app/named_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { useText } from '../display_widgets/use_text';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { largeThumbSlider, PercentSlider } from '../input_widgets/percent_slider';
import { ValueText } from '../input_widgets/value_text';
import { Strings as Texts } from '../../localization/strings';
import { sayUnlessShown } from '../../manager/form/form_error_handler';
import type { PreferenceRow, SliderDeclaration } from './preference_sections';
import { writeAs } from '../../manager/form/field';

const neverUnstored = of(false);

/** A row's title with its grey description below, 6 px apart unless the row says otherwise. */
function RowLabel({
  label,
  description,
  gap = 6,
}: {
  readonly label: Strings;
  readonly description?: Strings | undefined;
  readonly gap?: number | undefined;
}) {
  const text = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      <span>{text(label)}</span>
      {description === undefined ? null : (
        <Typography variant="body2" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {text(description)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * An option's row: until its value comes, the "Loading" placeholder in the row's place, or, where
 * the row asks, the row with no value yet.
 */
function SelectRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'select' }> }) {
  const text = useText();
  const line = (value: ReactNode) => (
    <FormSelectRow
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={value}
      // The title takes the free width, the value keeps its own.
      valueExpands={false}
      onTap={() => pagePushed(row.onTap())}
    />
  );
  const unstored = valueOr(useStream(row.unstored ?? neverUnstored), false);
  const shown = (value: Strings | null) =>
    value === null ? null : (
      <SavedOrNot unstored={unstored} testId={row.testId}>
        {text(value)}
      </SavedOrNot>
    );
  if (row.valueUntilLoaded === 'nothing') {
    return line(<ValueStreamBuilder stream={row.value} loading={null} builder={shown} />);
  }
  return <ValueStreamBuilder stream={row.value} builder={(value) => line(shown(value))} />;
}

function CheckboxRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'checkbox' }> }) {
  return (
    <CheckboxFormRow
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} gap={row.descriptionGap} />}
      value={row.value}
      onChanged={row.set}
    />
  );
}

/** A number opened in the number sheet; an empty entry stores the preference's default. */
function NumberLine({
  row,
  navigator,
  enabled,
}: {
  readonly row: Extract<PreferenceRow, { kind: 'number' }>;
  readonly navigator: CommonNav;
  readonly enabled: boolean;
}) {
  const tag = useNumberLocale();
  return (
    <NumberSelectRow
      navigator={navigator}
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={row.controller.value}
      decimal={row.decimal}
      enabled={enabled}
      valueExpands={false}
      display={row.decimal ? (value) => localNumberText(toReal(numericValue(value)), tag) : undefined}
      // An empty entry stores the default.
      onChanged={writeAs(row.controller.setValue, (value: JsonNumber | null) =>
        value === null ? Number.NaN : numericValue(value),
      )}
    />
  );
}

function NumberRow({
  row,
  navigator,
}: {
  readonly row: Extract<PreferenceRow, { kind: 'number' }>;
  readonly navigator: CommonNav;
}) {
  if (row.enabled === undefined) return <NumberLine row={row} navigator={navigator} enabled />;
  return (
    <ValueStreamBuilder
      stream={row.enabled}
      builder={(enabled) => <NumberLine row={row} navigator={navigator} enabled={enabled} />}
    />
  );
}

/** The continuous slider of a distance or size, with its live value after a divider. */
function ValueSlider({
  slider,
  copy,
}: {
  readonly slider: Extract<SliderDeclaration, { kind: 'continuous' }>;
  readonly copy: BehaviorSubject<number>;
}) {
  const locale = numberLocaleTag(useLocaleContext());
  const current = valueOr(useStream(copy), copy.value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
      <Slider
        value={current}
        min={slider.min}
        max={slider.max}
        // The slider rounds a value to the step's decimals: 0.0097 keeps four, 0.009699999999999999 eighteen, noise and all.
        step={amountQuotient(slider.max - slider.min, 1000)}
        onChange={(_event, value) => copy.next(value)}
        sx={{ flex: 1, ...largeThumbSlider }}
      />
      <Divider orientation="vertical" flexItem />
      <Typography data-testid="slider-value" sx={{ fontWeight: 500, fontSize: 16, minWidth: 56 }}>
        {slider.format(current, locale)}
      </Typography>
    </Box>
  );
}

/** The edit dialog of a slider row: moving the slider changes only the copy; Save stores it. */
function SliderDialog({
  title,
  initial,
  slider,
  save,
  close,
}: {
  readonly title: Strings;
  readonly initial: number;
  readonly slider: SliderDeclaration;
  readonly save: (value: number) => void;
  readonly close: () => void;
}) {
  const text = useText();
  const [copy] = useState(() => new BehaviorSubject(Math.min(Math.max(initial, slider.min), slider.max)));
  return (
    <NamedDialog
      title={text(title)}
      onClose={close}
      closesOnTapOutside={false}
      // 24 on the left, top and right, none below.
      contentSx={{ '&&': { p: '24px 24px 0' } }}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', width: 300, maxWidth: '100%' }}>
          {slider.kind === 'percent' ? <PercentSlider value={copy} /> : <ValueSlider slider={slider} copy={copy} />}
        </Box>
      }
      actions={
        <Button
          onClick={() => {
            save(copy.value);
            close();
          }}
        >
          {text(Texts.prefs.save)}
        </Button>
      }
    />
  );
}

/**
 * A number shown formatted and edited with a slider in a dialog that only Save stores from;
 * "Loading" in its place until the first value, and the error view on an error.
 */
function PreferencePopupEditRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'slider' }> }) {
  const overlay = useOverlayContext();
  const locale = numberLocaleTag(useLocaleContext());
  return (
    <ValueStreamBuilder
      stream={row.controller.value}
      builder={(value) => (
        <FormSelectRow
          testId={row.testId}
          label={<RowLabel label={row.label} description={row.description} />}
          value={<ValueText text={row.slider.valueBuilder(value, locale)} />}
          valueExpands={false}
          onTap={() =>
            pagePushed(
              Required.required(overlay, missingOverlayMessage).stack.show<void>({
                name: 'PreferencePopupEditRow',
                // Back closes it without storing; a tap outside does nothing.
                render: (close) => (
                  <SliderDialog
                    title={row.label}
                    initial={value}
                    slider={row.slider}
                    save={(edited) => void row.controller.setValue(edited).catch(sayUnlessShown)}
                    close={() => close(null)}
                  />
                ),
              }),
            )
          }
        />
      )}
    />
  );
}

/** One declared row, shown only while its preference is accessible. */
export function PreferenceRowView({ row, navigator }: { readonly row: PreferenceRow; readonly navigator: CommonNav }) {
  let view: ReactNode;
  switch (row.kind) {
    case 'select':
      view = <SelectRow row={row} />;
      break;
    case 'checkbox':
      view = <CheckboxRow row={row} />;
      break;
    case 'number':
      view = <NumberRow row={row} navigator={navigator} />;
      break;
    case 'slider':
      view = <PreferencePopupEditRow row={row} />;
      break;
  }
  if (row.accessible === undefined) return view;
  return <ValueStreamBuilder stream={row.accessible} loading={null} builder={(shown) => (shown ? view : null)} />;
}
