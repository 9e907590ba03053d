import { Box, Button, Slider, Typography } from '@mui/material';
import { numericValue } from '@verdantaxis/common/json_real';
import { useState, type ReactNode } from 'react';
import { realText } from '../../data/util/real_text';
import { Required } from '../../data/util/required';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { Strings } from '../../localization/strings';
import { missingOverlayMessage, type CommonNav } from '../app/common_nav';
import { NamedDialog } from '../app/named_dialog';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { CheckboxFormRow } from '../input_widgets/checkbox_form_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { ValueText } from '../input_widgets/value_text';
import { Strings as Texts } from '../../localization/strings';
import type { PreferenceRow, SliderDeclaration } from './preference_sections';

/** A row's title with its grey description 6 px below. */
function RowLabel({ label, description }: { readonly label: Strings; readonly description?: Strings | undefined }) {
  const text = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <span>{text(label)}</span>
      {description === undefined ? null : (
        <Typography variant="body2" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {text(description)}
        </Typography>
      )}
    </Box>
  );
}

function SelectRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'select' }> }) {
  const text = useText();
  return (
    <FormSelectRow
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={<ValueStreamBuilder stream={row.value} builder={(value) => (value === null ? null : text(value))} />}
      // A description takes the free width, so the value keeps its own.
      valueExpands={row.description === undefined}
      onTap={row.onTap}
    />
  );
}

function CheckboxRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'checkbox' }> }) {
  return (
    <CheckboxFormRow
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={row.value}
      onChanged={(value) => value !== null && row.set(value)}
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
  return (
    <NumberSelectRow
      navigator={navigator}
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={row.controller.value}
      decimal={row.decimal}
      enabled={enabled}
      valueExpands={false}
      display={row.decimal ? (value) => realText(numericValue(value)) : undefined}
      onChanged={(value) => row.controller.setValue(value === null ? Number.NaN : numericValue(value))}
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
  const locale = getLocale(useLocaleContext()).toString();
  const [copy, setCopy] = useState(Math.min(Math.max(initial, slider.min), slider.max));
  return (
    <NamedDialog
      title={text(title)}
      onClose={close}
      closesOnTapOutside={false}
      content={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 260 }}>
          <Slider
            value={copy}
            min={slider.min}
            max={slider.max}
            step={slider.step ?? (slider.max - slider.min) / 1000}
            onChange={(_event, value) => setCopy(value)}
            slotProps={{ thumb: { style: { width: 30, height: 30 } } }}
            sx={{ flex: 1 }}
          />
          <Box sx={{ borderLeft: 1, borderColor: 'divider', height: 40 }} />
          <Typography data-testid="slider-value" sx={{ fontWeight: 500, fontSize: 16, minWidth: 56 }}>
            {slider.format(copy, locale)}
          </Typography>
        </Box>
      }
      actions={
        <Button
          onClick={() => {
            save(copy);
            close();
          }}
        >
          {text(Texts.prefs.save)}
        </Button>
      }
    />
  );
}

/** A number shown formatted and edited with a slider in a dialog that only Save stores from. */
function PreferencePopupEditRow({ row }: { readonly row: Extract<PreferenceRow, { kind: 'slider' }> }) {
  const overlay = useOverlayContext();
  const locale = getLocale(useLocaleContext()).toString();
  const state = useStream(row.controller.value);
  const value = state.kind === 'value' ? state.value : null;
  return (
    <FormSelectRow
      testId={row.testId}
      label={<RowLabel label={row.label} description={row.description} />}
      value={value === null ? null : <ValueText text={row.slider.valueBuilder(value, locale)} />}
      valueExpands={false}
      enabled={value !== null}
      onTap={() =>
        value !== null &&
        Required.required(overlay, missingOverlayMessage).stack.show<void>({
          name: 'PreferencePopupEditRow',
          // Back closes it without storing; a tap outside does nothing.
          render: (close) => (
            <SliderDialog
              title={row.label}
              initial={value}
              slider={row.slider}
              save={(edited) => void row.controller.setValue(edited)}
              close={() => close(null)}
            />
          ),
        })
      }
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
