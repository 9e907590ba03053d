/*
 * Draws the editable details of one field pack event, with no save step. Values are edited in
 * three ways: the plain advanced fields are bound to the controller by fieldOf, the choosers push
 * a page from the controller, and the pack lot goes through the navigator's text sheet. What is
 * stored comes back to the rows through the controller, so this component keeps no copy of it.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import { fieldOf, fieldWrite, type FieldName } from '../../manager/form/field';
import type { FieldPackEventDetailsController } from '../../manager/field_pack/field_pack_event_controller';
import { PullToRefresh } from '../app/pull_to_refresh';
import type { CommonNav } from '../app/common_nav';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { FormSection } from '../display_widgets/form_section';
import { MaybeText } from '../display_widgets/maybe_text';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { StoredFormRow, writtenFromSheet } from '../input_widgets/stored_form_row';
import { sharedRows } from '../form/shared_rows';

/**
 * Third argument of fieldOf for the advanced fields. An Observable made by of emits true to each
 * new subscriber and then completes, so one constant can serve them all.
 */
const always = of(true);

/** The rows of "Advanced" that are plain fields, in order; categories stand after the reference. */
function advancedRows(details: FieldPackEventDetailsController) {
  // K is limited to the field names of the controller, so a misspelt key, or a member that is not
  // a field, fails to compile.
  const field = <K extends FieldName<FieldPackEventDetailsController>>(key: K) => fieldOf(details, key, always);
  // Checked with satisfies rather than annotated as a Record: each entry must be a valid row
  // declaration, yet the object keeps its exact keys. The tab can then place rows.startTime or
  // rows.title by name, with the categories row between them, and a wrong name is a type error.
  const rows = {
    startTime: sharedRows.dateTime(Strings.inspectionEvents.startDate, 'start-date', field('startTime')),
    referenceNumber: sharedRows.eventReferenceNumber(field('referenceNumber')),
    title: { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: field('title') },
    comments: { kind: 'text', label: Strings.comments, testId: 'comments', field: field('comments'), multiline: true },
    notes: { kind: 'text', label: Strings.notes, testId: 'notes', field: field('notes'), multiline: true },
  } satisfies Record<string, FormRowDeclaration>;
  return rows;
}

/**
 * The pack lot, edited in the text sheet with its note under it: a lot whose write failed stays
 * shown, said to be not saved yet, and the sheet opens on it.
 */
function PackLotRow({
  details,
  navigator,
}: {
  readonly details: FieldPackEventDetailsController;
  readonly navigator: Pick<CommonNav, 'getStringInput'>;
}) {
  const text = useText();
  // Only the function is handed to fieldWrite, without details, so setPackLot must work when it is
  // not called as a method of its object. The memo keeps one write function per controller across
  // renders.
  const write = useMemo(() => fieldWrite(details.setPackLot), [details]);
  return (
    <StoredFormRow
      testId="pack-lot"
      stream={details.packLot}
      write={write}
      label={text(Strings.fieldPack.packLot)}
      line={(lot, stored) => ({
        value: <MaybeText value={lot} />,
        // The path of an edit: writtenFromSheet supplies report, the sheet calls it as onChanged,
        // and the row's own write carries the text on. Nothing here calls setPackLot directly, so
        // the row knows about the edit and can show how its write went.
        onTap: () =>
          writtenFromSheet(stored, (report) =>
            navigator.getStringInput({
              initialValue: lot,
              labelText: Strings.fieldPack.packLot,
              helperText: Strings.fieldPack.packLotNote,
              onChanged: report,
            }),
          ),
      })}
    />
  );
}

/** The Details tab: pack lot, where, what and the advanced fields, each written at once. */
export function FieldPackEventDetails({
  details,
  navigator,
}: {
  readonly details: FieldPackEventDetailsController;
  readonly navigator: Pick<CommonNav, 'getStringInput'>;
}) {
  const text = useText();
  // Field bindings are built once per controller, not on every render, so the rows keep the same
  // field objects while the tab is open.
  const rows = useMemo(() => advancedRows(details), [details]);
  // The choosers for locations and categories are functions that also carry a kept property, which
  // is passed to the row beside the tap; replacing one with a plain wrapper function would lose
  // it. The products row covers the empty list itself by showing PleaseChoose, and otherwise joins
  // the titles, so Gala and Fuji read "Gala, Fuji". The bottom padding keeps the last row clear of
  // the form's floating button.
  return (
    <PullToRefresh onRefresh={details.refresh}>
      <Box data-testid="field-pack-details" sx={{ pb: '100px', minHeight: '100%' }}>
        <FormSection
          title={text(Strings.fieldPack.packLot)}
          rows={[<PackLotRow key="pack-lot" details={details} navigator={navigator} />]}
        />
        <FormSection
          title={text(Strings.inspectionForm.where)}
          rows={[
            <FarmNodeSelectRow
              key="locations"
              testId="harvest-locations"
              label={text(Strings.harvestEvent.harvestLocations)}
              selection={details.harvestLocations}
              onTap={() => pagePushed(details.chooseHarvestLocations())}
              kept={details.chooseHarvestLocations.kept}
            />,
          ]}
        />
        <FormSection
          title={text(Strings.inspectionEvents.what)}
          rows={[
            <GenericSelectListRow
              key="products"
              testId="products"
              label={text(Strings.fieldPack.products)}
              values={details.products}
              onTap={() => pagePushed(details.chooseProducts())}
              display={(products) =>
                products.length === 0 ? (
                  <PleaseChoose />
                ) : (
                  <span>{products.map((product) => product.productTitle ?? '').join(', ')}</span>
                )
              }
            />,
          ]}
        />
        <AdvancedFormSection
          rows={[
            <FormRow key="start" row={rows.startTime} />,
            <FormRow key="reference" row={rows.referenceNumber} />,
            <CategorySelectRow
              key="categories"
              testId="categories"
              label={text(Strings.categoriesLabel)}
              categories={details.categories}
              onTap={() => pagePushed(details.chooseCategories())}
              kept={details.chooseCategories.kept}
            />,
            <FormRow key="title" row={rows.title} />,
            <FormRow key="comments" row={rows.comments} />,
            <FormRow key="notes" row={rows.notes} />,
          ]}
        />
      </Box>
    </PullToRefresh>
  );
}
