/*
 * Shows the page for editing one pallet. The `form` stream decides between two bodies: a result of
 * kind 'form' brings a controller for the fields, and any other result brings only a refresh,
 * shown with a message that the pallet is missing. The fields hold no draft of their own: they
 * read the controller's streams and hand each choice back to its methods, so there is no save
 * step. The navigator and the sync status come from the caller and are passed down to the rows
 * that open further pages.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { map, of, type Observable } from 'rxjs';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { fieldOf, writtenAsNumber } from '../../manager/form/field';
import type {
  PackingPalletFormController,
  PackingPalletFormControllerResult,
} from '../../manager/packing/packing_pallet_form_controller';
import { BackButton } from '../app/back_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AnimatedSize } from '../display_widgets/animated_size';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { PleaseChoose } from '../display_widgets/please_choose';
import { SelectedLabels } from '../display_widgets/selected_labels';
import { SupplierSelectRow } from '../form/entity_select_rows';
import { FormRow } from '../form/form_sections';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { UnitAmountRow, type UnitAmountNavigator } from '../input_widgets/unit_amount_row';
import { pickListOpener } from '../pick_list/push_pick_list';
import { sharedRows } from '../form/shared_rows';

/**
 * One shared stream that gives true to every subscriber. Being a module constant it keeps the same
 * identity across renders, so it need not be listed among the dependencies of the date row's memo.
 */
const always = of(true);

/** The pallet's tag above its fields; each choice is written at once. */
function PalletFormFields({
  controller,
  navigator,
  syncStatus,
}: {
  /**
   * Its methods are passed to the rows as bare functions, such as `chooseProduct` and
   * `setWeightUnit`, so they must work without `this`.
   */
  readonly controller: PackingPalletFormController;
  readonly navigator: UnitAmountNavigator;
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  // Rebuilt only when the navigator changes, so the supplier row gets the same function on each
  // render.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The row is built once per controller, since a new one on every render would give `FormRow` a
  // different row each time. It must depend on the controller, or the row would go on writing the
  // date to an earlier pallet form.
  const packDate = useMemo(
    () => sharedRows.dateTime(Strings.packing.packDate, 'pack-date', fieldOf(controller, 'palletTime', always)),
    [controller],
  );
  // The select row takes a list of values, so a single optional product is turned into a list of
  // none or one: null gives [] and a product gives [product]. The memo matters because `pipe`
  // returns a new stream on every call, and a row handed a new stream at each render would have to
  // subscribe again.
  const products = useMemo(
    () => controller.product.pipe(map((product) => (product === null ? [] : [product]))),
    [controller],
  );
  // The same wrapping as for the product. Here the whole list goes to `SelectedLabels`, which
  // therefore also receives the empty list when no format is chosen.
  const labelFormats = useMemo(
    () => controller.labelFormat.pipe(map((format) => (format === null ? [] : [format]))),
    [controller],
  );
  // The outer arrow belongs to the memo and the inner one is the value it keeps: a function that
  // reads `weightUnits` when the row calls it, not when the form renders.
  const weightUnits = useMemo(() => () => controller.weightUnits, [controller]);
  // Until the stream has given a tag the heading is empty text, and the size animation covers the
  // change when the tag arrives.
  const tag = valueOr(useStream(controller.palletTag), '');
  // Shows 0 until the count is known. The count is for reading only: its row is disabled and its
  // tap does nothing.
  const units = valueOr(useStream(controller.units), 0);
  // The product's `display` takes the first entry of its list, so an empty list gives undefined
  // and shows the prompt to choose. `chooseProduct` and `chooseLabelFormat` are functions that
  // also carry a `kept` property, and the row needs both parts. The weight setter is wrapped in
  // `writtenAsNumber`, while the unit is passed on by its own callback, so amount and unit are
  // written separately.
  return (
    <>
      <Box sx={{ px: 2, pt: 2 }}>
        <Typography variant="body2" color="text.secondary">
          {text(Strings.packing.palletTag)}
        </Typography>
        <AnimatedSize duration={200}>
          <Typography data-testid="pallet-tag" variant="h6" sx={{ overflowWrap: 'anywhere' }}>
            {tag}
          </Typography>
        </AnimatedSize>
      </Box>
      <FormSection
        rows={[
          <FormRow key="date" row={packDate} />,
          <FormSelectRow
            key="units"
            testId="pallet-units"
            label={text(Strings.packing.units)}
            value={<Typography>{units}</Typography>}
            onTap={() => {}}
            enabled={false}
          />,
          <GenericSelectListRow<ProductDisplay>
            key="product"
            testId="pallet-product"
            label={text(Strings.product)}
            values={products}
            onTap={controller.chooseProduct}
            kept={controller.chooseProduct.kept}
            display={([product]) => (product === undefined ? <PleaseChoose /> : product.productTitle)}
          />,
          <UnitAmountRow
            key="weight"
            testId="pallet-weight"
            label={text(Strings.weightLabel)}
            navigator={navigator}
            syncStatus={syncStatus}
            amount={controller.weight}
            unit={controller.weightUnit}
            setAmount={writtenAsNumber(controller.setWeight)}
            onUnitSelected={controller.setWeightUnit}
            units={weightUnits}
            refresh={controller.refreshUnits}
          />,
          <SupplierSelectRow
            key="supplier"
            testId="pallet-supplier"
            syncStatus={syncStatus}
            openPickList={openPickList}
            controller={controller.supplier}
          />,
          <GenericSelectListRow<LabelFormatDisplay>
            key="label-format"
            testId="pallet-label-format"
            label={text(Strings.pickList.labelFormat)}
            values={labelFormats}
            onTap={controller.chooseLabelFormat}
            kept={controller.chooseLabelFormat.kept}
            display={(formats) => <SelectedLabels labels={formats} />}
          />,
        ]}
      />
    </>
  );
}

/** "Edit Pallet": the pallet's fields, or a word that it is missing until a refresh brings it. */
export default function PackingPalletForm({
  form,
  navigator,
  syncStatus,
  onBack,
}: {
  /**
   * May change kind while the page is open, for example from missing to 'form' after a refresh;
   * the body then changes without leaving the page.
   */
  readonly form: Observable<PackingPalletFormControllerResult>;
  /** Pushes the pick pages and the weight's quantity page. */
  readonly navigator: UnitAmountNavigator;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // `minHeight: 0` lets the scroll area become shorter than its content, so the fields scroll and
  // the app bar stays in place. Both kinds of result supply a refresh, so pulling down works on
  // the missing message too, which is how the pallet can come back. The inner box fills the full
  // height even for that short message. `pre-line` keeps the line breaks in its text.
  return (
    <Box data-testid="packing-pallet-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={text(Strings.packing.editPallet)}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
        <ValueStreamBuilder
          stream={form}
          builder={(result) => (
            <PullToRefresh onRefresh={result.kind === 'form' ? result.controller.refresh : result.refresh}>
              <Box sx={{ minHeight: '100%', pb: 4 }}>
                {result.kind === 'form' ? (
                  <PalletFormFields controller={result.controller} navigator={navigator} syncStatus={syncStatus} />
                ) : (
                  <Typography data-testid="pallet-missing" sx={{ p: 4, textAlign: 'center', whiteSpace: 'pre-line' }}>
                    {text(Strings.packing.palletMissing)}
                  </Typography>
                )}
              </Box>
            </PullToRefresh>
          )}
        />
      </ScrollArea>
    </Box>
  );
}
