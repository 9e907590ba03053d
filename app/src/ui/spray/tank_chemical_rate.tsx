/*
 * Edits one chemical of a tank mix: its rate, its two units and its lot number, under a heading
 * with its names. The names are subscribed to in the component itself because the heading, the
 * remove button and the confirmation question all depend on them. The other values go as streams
 * straight to the input rows, which write back through the controller's setters. Removal runs only
 * from the confirmation dialog, which receives both the controller's action and the way back.
 */
import { Box, Button, Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import type { TankChemicalRateController } from '../../manager/spray/chemical_rate_controller';
import { BackButton } from '../app/back_button';
import { confirmRed, showConfirmDialog } from '../app/confirm_action_dialog';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useOverlayContext } from '../app/use_overlay_context';
import { useStream } from '../app/use_stream';
import { streamPlaceholder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { TextInputRow } from '../input_widgets/text_input_row';
import { sprayTankUnitRows } from './spray_tank_unit_row';
import { boundAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';
import { writtenAsNumber } from '../../manager/form/field';

/** One tank chemical's rate, units and lot; "Remove from event" asks first, then closes and removes it. */
export default function TankChemicalRate({
  controller,
  navigator,
  syncStatus,
  onBack,
}: ControllerScreenProps<TankChemicalRateController>) {
  const text = useText();
  // Can be null, in which case there is nowhere to show the dialog and `remove` does nothing.
  const overlay = useOverlayContext();
  // While this is loading or failed, the heading shows the placeholder and the remove button is
  // left out, so nobody is asked to remove a chemical the screen cannot name yet.
  const names = useStream(controller.chemicalName);
  // The two unit rows share the controller's `refresh` with the page, so pulling in a unit list
  // asks for the same refresh as pulling here.
  const unitRow = sprayTankUnitRows(navigator, syncStatus, controller.refresh);
  const remove = () => {
    // The button exists only once the names are there, but the check is still needed: it narrows
    // the type so that `names.value` can be read below.
    if (overlay === null || names.kind !== 'value') return;
    // Trade name first, then common name: "Captan 80" with "captan" asks about "Captan 80", and a
    // null trade name asks about "captan". If both are null, the question for an unnamed chemical
    // is used.
    const name = names.value.tradeName ?? names.value.commonName;
    // The click only opens the dialog and does not wait for its answer. `onBack` is bound into the
    // action, so cancelling leaves both the chemical and this screen in place.
    unawaited(
      showConfirmDialog(overlay, {
        content:
          name === null
            ? Strings.sprayForm.removeUnnamedChemical
            : Strings.sprayRemoveChemicalFromEventConfirmation(name),
        confirmButton: Strings.storage.remove,
        confirmColor: confirmRed,
        action: boundAction(controller.removeFromEvent, onBack),
      }),
    );
  };
  // The column is as tall as the window, and `minHeight: 0` lets the part under the app bar shrink
  // below its content, so long content can scroll there and not push the page past the window. A
  // missing name has its own text per line, so the heading keeps two lines.
  return (
    <Box data-testid="tank-chemical-rate" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.sprayForm.tankChemicalRate)}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            <Box data-testid="tank-chemical-names" sx={{ px: 2, pt: 2 }}>
              {names.kind !== 'value' ? (
                <Typography>{streamPlaceholder}</Typography>
              ) : (
                <>
                  <Typography sx={{ fontSize: 32, overflowWrap: 'anywhere' }}>
                    {names.value.tradeName ?? text(Strings.pickList.noTradeName)}
                  </Typography>
                  <Typography sx={{ fontSize: 16, mt: 1 }}>
                    {names.value.commonName ?? text(Strings.pickList.noCommonName)}
                  </Typography>
                </>
              )}
            </Box>
            <FormSection
              rows={[
                <NumberSelectRow
                  key="rate"
                  testId="tank-chemical-rate-value"
                  navigator={navigator}
                  label={text(Strings.sprayForm.rate)}
                  labelText={Strings.sprayForm.rate}
                  decimal
                  value={controller.rate}
                  onChanged={writtenAsNumber(controller.setRate)}
                />,
                unitRow(
                  'tank-chemical-rate-unit',
                  Strings.unit,
                  controller.rateUnit,
                  controller.rateUnits,
                  controller.setRateUnit,
                ),
                unitRow(
                  'tank-chemical-area-unit',
                  Strings.sprayForm.per,
                  controller.areaUnit,
                  controller.areaUnits,
                  controller.setAreaUnit,
                ),
                <TextInputRow
                  key="lot"
                  testId="tank-chemical-lot"
                  navigator={navigator}
                  label={text(Strings.sprayForm.lotNumber)}
                  text={controller.lotNumber}
                  placeholder={<PleaseChoose text={Strings.inspectionEvents.noLotCode} />}
                  onChanged={controller.setLotNumber}
                />,
              ]}
            />
            {names.kind !== 'value' ? null : (
              <Box sx={{ mt: 4 }}>
                <Button
                  fullWidth
                  data-testid="remove-from-event"
                  sx={{ minHeight: 48, color: confirmRed, bgcolor: 'background.paper' }}
                  onClick={remove}
                >
                  {text(Strings.sprayForm.removeFromEvent)}
                </Button>
              </Box>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
