/*
 * Draws the form for putting a number of masters on one pallet. It holds no form values of its
 * own: the rows show what the controller holds, and a tap calls one of the controller's choose
 * methods, whose result comes back through the controller. The floating button follows the
 * controller's action stream from choosing a place, through creating, to created. Two further
 * streams act on the surroundings: done calls onBack, and messages go to showMessage.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { FieldPackCreateMastersController } from '../../manager/field_pack/field_pack_create_masters_controller';
import { BackButton } from '../app/back_button';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { ChosenProduct } from './chosen_product';
import { EmployeeRow } from './employee_row';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { SelectedPackStyles } from '../packing/selected_pack_styles';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { CheckIcon, EditIcon } from './field_pack_icons';
import { unawaited } from '../../data/util/unawaited';

/**
 * Turns a stream of one optional value into the list stream that GenericSelectListRow takes. Null
 * becomes [], a chosen product becomes [product], so the row sees a list of length 0 or 1. Only
 * null counts as nothing chosen.
 */
const asList = <T,>(stream: Observable<T | null>) => stream.pipe(map((value) => (value === null ? [] : [value])));

/** The floating button, as far as the creation has come. */
function CreateButton({ controller }: { readonly controller: FieldPackCreateMastersController }) {
  const text = useText();
  const action = valueOr(useStream(controller.action), null);
  // Null is the fallback given to valueOr, so there is nothing to tap until the controller has
  // said which step is due.
  if (action === null) return null;
  // Opens the same chooser as the where row further down the form. Together with the null case,
  // this early return leaves only action names that are keys of labels, and the lookup
  // labels[action] depends on that.
  if (action === 'chooseWhere') {
    return (
      <BigGreenButton
        testId="choose-where"
        icon={<EditIcon />}
        label={text(Strings.fieldPack.whereQuestion)}
        onClick={() => pagePushed(controller.chooseWhere())}
      />
    );
  }
  // Only the running creation shows the spinner. Traced through: createMasters has the check icon
  // and a tap, creatingMasters the spinner and no tap, createdMasters the check icon again but no
  // tap.
  const busy = action === 'creatingMasters';
  const labels = {
    createMasters: Strings.fieldPack.createMasters,
    creatingMasters: Strings.fieldPack.creatingMasters,
    createdMasters: Strings.fieldPack.createdMasters,
  };
  return (
    <BigGreenButton
      testId="create-masters"
      icon={busy ? bigGreenButtonSpinner : <CheckIcon />}
      label={text(labels[action])}
      // Creating and created take no tap.
      onClick={action === 'createMasters' ? () => unawaited(controller.createMasters()) : null}
    />
  );
}

/** "Create Masters": a count of masters without tags onto one pallet; it closes once they are made. */
export default function FieldPackCreateMasters({
  controller,
  syncStatus,
  showMessage,
  onBack,
}: {
  readonly controller: FieldPackCreateMastersController;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Gets the message as a Strings value; this component does not turn it into text first.
   */
  readonly showMessage: (message: Strings) => void;
  /**
   * Called from two places: the back button and the controller's done stream.
   */
  readonly onBack: () => void;
}) {
  const text = useText();
  // The cleanup ends both subscriptions, so a controller that was replaced, or a screen already
  // closed, can no longer call onBack or show messages. A new onBack or showMessage also
  // subscribes again, which keeps the current callbacks in use.
  useEffect(() => {
    const done = controller.done.subscribe(onBack);
    const messages = controller.messages.subscribe(showMessage);
    return () => {
      done.unsubscribe();
      messages.unsubscribe();
    };
  }, [controller, onBack, showMessage]);
  // Each pipe call makes a new Observable. Building them once per controller gives the rows the
  // same streams on every render; built inline, they would be new objects each time.
  const lists = useMemo(
    () => ({
      packStyle: asList(controller.packStyle),
      product: asList(controller.product),
    }),
    [controller],
  );
  // The scroll area takes the height left by the bar (flex 1) and may shrink below its content
  // (minHeight 0), so the rows scroll inside the 100vh column instead of stretching it. The 100px
  // padding lets the last row scroll clear of the floating button. The pallet tag row is disabled
  // with an empty onTap because the pallet cannot be changed here.
  return (
    <Box data-testid="field-pack-create-masters" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.fieldPack.createMasters)}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <Box sx={{ pb: '100px' }}>
          <FormSection
            rows={[
              <FormSelectRow
                key="tag"
                testId="pallet-tag"
                label={text(Strings.fieldPack.palletTag)}
                enabled={false}
                onTap={() => undefined}
                value={<ValueStreamBuilder stream={controller.palletTag} builder={(tag) => <span>{tag}</span>} />}
              />,
              <GenericSelectListRow
                key="style"
                testId="pack-style-row"
                label={text(Strings.packStyle)}
                values={lists.packStyle}
                onTap={() => pagePushed(controller.choosePackStyle())}
                display={(chosen) => <SelectedPackStyles.single packStyle={chosen[0]} />}
              />,
              <GenericSelectListRow
                key="product"
                testId="product-row"
                label={text(Strings.product)}
                values={lists.product}
                onTap={() => pagePushed(controller.chooseProduct())}
                display={(chosen) => <ChosenProduct product={chosen[0]} />}
              />,
              <FormSelectRow
                key="count"
                testId="number-of-masters"
                label={text(Strings.fieldPack.numberOfMasters)}
                onTap={() => pagePushed(controller.chooseNumberOfMasters())}
                value={
                  <ValueStreamBuilder
                    stream={controller.numberOfMasters}
                    builder={(count) => <Typography component="span">{count.count}</Typography>}
                  />
                }
              />,
              <FarmNodeSelectRow.single
                key="where"
                testId="where-row"
                label={text(Strings.inspectionForm.where)}
                location={controller.where}
                onTap={() => pagePushed(controller.chooseWhere())}
              />,
              <EmployeeRow key="who" employee={controller.who} onTap={() => pagePushed(controller.chooseWho())} />,
            ]}
          />
        </Box>
      </ScrollArea>
      <CreateButton controller={controller} />
    </Box>
  );
}
