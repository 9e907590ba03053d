/*
 * Draws the Input tab's two ways of adding inventory, one as the large button and one as an
 * app-bar icon. Both components listen to the same `inputMethods` stream, whose value says which
 * action goes in which place. Each action's `method` picks its icon, label and test id from one
 * shared table, so an action looks the same wherever it is put.
 */
import { IconButton, Tooltip } from '@mui/material';
import { Strings } from '../../localization/strings';
import type {
  PackingInputAction,
  PackingInputListController,
} from '../../manager/packing/packing_event_form_controller';
import { useStream } from '../app/use_stream';
import { AddIcon, CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { unawaited } from '../../data/util/unawaited';

/**
 * Keyed by the action's `method`, so a new method needs an entry here before either button can
 * draw it. Labels stay untranslated here and go through `text` at render, since the hook can't run
 * at module level.
 */
const looks = {
  tap: { icon: <AddIcon />, label: Strings.transactions.chooseInventory, testId: 'choose-inventory' },
  scan: { icon: <CameraAltIcon />, label: Strings.packing.scanHarvestTags, testId: 'scan-harvest-tags' },
} as const;

/**
 * The outer call binds the action at render and the inner one starts it on the click. The promise
 * is handed to `unawaited` because a click handler has nobody to wait for it.
 */
const run = (action: PackingInputAction) => () => unawaited(action.run());

/** The Input tab's floating button: the input action the preference puts there; "Loading" until it is known. */
export function PackingInputBigGreenButton({ controller }: { readonly controller: PackingInputListController }) {
  const text = useText();
  const methods = useStream(controller.inputMethods);
  // Anything other than a value draws the waiting button, which gets no `onClick`, so no action
  // can start before its method is known.
  if (methods.kind !== 'value') {
    return (
      <BigGreenButton
        testId="packing-input-loading"
        icon={bigGreenButtonSpinner}
        label={text(Strings.worklog.loading)}
      />
    );
  }
  const action = methods.value.bigGreenButton;
  // With method 'scan' this picks the camera icon and the test id becomes
  // "packing-button-scan-harvest-tags". The app-bar version uses the prefix "packing-action-", so
  // tests can tell the two places apart.
  const look = looks[action.method];
  return (
    <BigGreenButton
      testId={`packing-button-${look.testId}`}
      icon={look.icon}
      label={text(look.label)}
      onClick={run(action)}
    />
  );
}

/** The Input tab's app-bar action: the other input action; nothing until the preference is known. */
export function PackingInputAppBarAction({ controller }: { readonly controller: PackingInputListController }) {
  const text = useText();
  const methods = useStream(controller.inputMethods);
  // The return comes after both hooks, because React needs the same hooks in the same order on
  // every render.
  if (methods.kind !== 'value') return null;
  const action = methods.value.appBar;
  const look = looks[action.method];
  // The button shows an icon alone, so the label is given twice: as the tooltip and as the
  // accessible name.
  return (
    <Tooltip title={text(look.label)}>
      <IconButton
        data-testid={`packing-action-${look.testId}`}
        aria-label={text(look.label)}
        color="inherit"
        sx={{ minWidth: 48, minHeight: 48 }}
        onClick={run(action)}
      >
        {look.icon}
      </IconButton>
    </Tooltip>
  );
}
