/*
 * Shows one event's pressure tests from the streams of its controller: the overall average, the
 * number of tests, the unit and a row for each test. Adding and deleting go to the controller, and
 * nothing here edits the list itself, so a change appears when the streams next emit. The add
 * sheet is reached in two ways, by itself on arrival and from the button at the bottom, through
 * the same callback.
 */
import { Box, IconButton, MenuItem, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { toReal } from '@verdantaxis/common/json_real';
import { numberLocaleTag } from '../../localization/app_locale';
import { localNumberText } from '../../localization/local_number';
import type { StarchPressure } from '../../data/local_api/amylux_pressure_api';
import type { UnitDisplay } from '../../data/models/unit_display';
import type { AmyluxEventFormController } from '../../manager/amylux/amylux_event_form_controller';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon, MoreVertIcon } from '../display_widgets/app_icons';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';
import { AverageOfAveragePressures } from './average_of_average_pressures';
import { showAmyluxEventPressureSheet } from './specimen_average_pressure_sheet';
import { unitLabel } from './unit_label';
import { ChoiceMenu } from '../display_widgets/choice_menu';
import { unawaited } from '../../data/util/unawaited';

/** One pressure test: its average and unit, and a menu that deletes it at once. */
function PressureTestTile({
  test,
  unit,
  onDelete,
}: {
  readonly test: StarchPressure;
  /**
   * The event has one unit, passed alike to each tile. While it is null the number still shows,
   * with the unknown-unit text after it.
   */
  readonly unit: UnitDisplay | null;
  readonly onDelete: () => void;
}) {
  const text = useText();
  const locale = useLocaleContext();
  // The menu button that was tapped, which also serves as the open flag: the menu is open exactly
  // while this is not null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box data-testid="pressure-test" sx={{ display: 'flex', alignItems: 'center', pl: 2, minHeight: 48 }}>
      <Typography sx={{ flex: 1, fontSize: 18 }}>
        {`${localNumberText(toReal(test.averagePressure), numberLocaleTag(locale))} ${unitLabel(unit, locale, text)}`}
      </Typography>
      <IconButton
        data-testid="pressure-test-menu"
        aria-label={text(Strings.moreActions)}
        onClick={(click) => setAnchor(click.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <ChoiceMenu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="delete-pressure-test"
          sx={{ color: red[500], minHeight: 48 }}
          onClick={() => {
            // The menu closes before the deletion starts, since this tile goes away once the test
            // has left the list.
            setAnchor(null);
            onDelete();
          }}
        >
          {text(Strings.delete)}
        </MenuItem>
      </ChoiceMenu>
    </Box>
  );
}

/** The pressure tests of one Amylux event with their overall average; the add sheet opens once on arrival. */
export default function SpecimenAveragePressureInput({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<AmyluxEventFormController, Pick<CommonNav, 'showBottomSheetInputField'>>) {
  const text = useText();
  // Until a stream has a value the screen stands on these fallbacks: no average, a sample size of
  // 0 and no unit.
  const average = valueOr(useStream(controller.averagePressure), null);
  const count = valueOr(useStream(controller.pressureCount), 0);
  const unit = valueOr(useStream(controller.pressureUnitDisplay), null);
  // Kept as the whole stream state, unlike the three above, so that the section of tests is left
  // out until a list is there. An empty list still shows its header.
  const pressures = useStream(controller.pressures);
  // The sheet calls back after it has closed, and only with an average, so cancelling an empty
  // sheet adds nothing. The add is not awaited here.
  const addNew = () => showAmyluxEventPressureSheet(navigator, (value) => unawaited(controller.addPressure(value)));
  // The sheet opens by itself once, when the screen first shows.
  const opened = useRef(false);
  // There is no dependency list, so this runs after every render, and the ref is what limits it to
  // one opening. It is set before the sheet is shown, so that a render caused by the opening
  // cannot open a second one. A ref, unlike state, also causes no render of its own.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    addNew();
  });
  // The column is as high as the window. The zero minimum height lets the middle part shrink below
  // its content and scroll, where it would otherwise push the button out of view. Tiles are keyed
  // by the test's id, so an open menu stays with its own test when rows above it come or go.
  return (
    <Box
      data-testid="specimen-average-pressure-input"
      sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
    >
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(Strings.amylux.formTitle)} />
      {/* The pull area is the page's scroller, under the app bar. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: '100px' }}>
            <FormSection header={text(Strings.amylux.totalAvgPressure).toUpperCase()} dividers={false}>
              <Box sx={{ p: 2 }}>
                <AverageOfAveragePressures average={average} unit={controller.pressureUnitDisplay} />
                <Typography data-testid="sample-size" sx={{ fontSize: 16, color: 'text.secondary' }}>
                  {text(Strings.sampleSize(count))}
                </Typography>
              </Box>
            </FormSection>
            {pressures.kind !== 'value' ? null : (
              <FormSection
                testId="pressure-tests"
                header={text(Strings.amylux.pressureTests).toUpperCase()}
                rows={pressures.value.map((test) => (
                  <PressureTestTile
                    key={test.pressureId}
                    test={test}
                    unit={unit}
                    onDelete={() => unawaited(controller.deletePressure(test.pressureId))}
                  />
                ))}
              />
            )}
          </Box>
        </PullToRefresh>
      </Box>
      <BigGreenButton
        testId="add-pressure-test"
        icon={<AddIcon />}
        label={text(Strings.amylux.addNew)}
        onClick={addNew}
      />
    </Box>
  );
}
