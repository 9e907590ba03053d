/*
 * Lays out the Details tab of a packing event from its controller. Text and date rows are declared
 * by packingEventDetailsRows and drawn by FormRow, while products, status and categories are pick
 * rows wired here to the controller's streams and choosers. The whole tab sits inside the wedge
 * scan builder and a pull-to-refresh bound to details.refresh; the status row has a refresh of its
 * own.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { ProductDisplay } from '../../data/models/product_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PackingEventDetailsController } from '../../manager/packing/packing_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { CategorySelectRow } from '../form/category_select_row';
import { FormRow } from '../form/form_sections';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { packingEventDetailsRows } from './packing_event_details_rows';
import { writesNothing } from '../../manager/form/field';

/** The Details tab: the pack lot, the products packed, and the rest folded under "Advanced"; it takes no scan. */
export function PackingEventDetails({
  details,
  syncStatus,
  navigator,
}: {
  readonly details: PackingEventDetailsController;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Only pushWidgetBuilder is asked for, as the navigator serves just to open the status pick
   * list.
   */
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
}) {
  const text = useText();
  // The declarations are rebuilt only for a new controller, so the rows keep their identity across
  // renders. This holds as long as the caller passes the same details object each time.
  const rows = useMemo(() => packingEventDetailsRows(details), [details]);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The outer arrow is what useMemo runs; the inner one is the value it keeps, a search function
  // for the status row. That function takes no arguments into account and returns the selectable
  // statuses, so the controller alone decides what is offered.
  const allowed = useMemo(() => () => details.status.selectable, [details]);
  // With no product chosen, the products row shows the prompt to choose. Otherwise maxCount equals
  // the number of products, so three products allow three entries and the limit cuts none off; a
  // product with a null title becomes an empty entry. For the status, selecting goes to the
  // controller but deselecting goes to writesNothing, so no clearing reaches the controller from
  // this tab.
  return (
    <WedgeScannerBuilder handler={details.wedgeScanHandler}>
      <PullToRefresh onRefresh={details.refresh}>
        <Box data-testid="packing-details" sx={{ pb: 4, minHeight: '100%' }}>
          <FormSection title={text(Strings.packing.packLot)} rows={[<FormRow key="lot" row={rows.packLot} />]} />
          <FormSection
            title={text(Strings.packing.products)}
            rows={[
              <GenericSelectListRow<ProductDisplay>
                key="products"
                testId="packing-products"
                label={text(Strings.packing.products)}
                values={details.products}
                onTap={() => pagePushed(details.chooseProducts())}
                display={(products) =>
                  products.length === 0 ? (
                    <PleaseChoose />
                  ) : (
                    <CommaSeparated maxCount={products.length}>
                      {products.map((product) => (
                        <span key={product.productId}>{product.productTitle ?? ''}</span>
                      ))}
                    </CommaSeparated>
                  )
                }
              />,
            ]}
          />
          <AdvancedFormSection
            rows={[
              <FormRow key="start" row={rows.startDate} />,
              <FormRow key="reference" row={rows.referenceNumber} />,
              <StatusSelectRow
                key="status"
                testId="packing-status"
                syncStatus={syncStatus}
                openPickList={openPickList}
                label={text(Strings.inspectionEvents.status)}
                single={details.status.selected}
                onSelected={details.status.onSelected}
                onDeselected={writesNothing}
                search={allowed}
                refresh={details.status.refresh}
              />,
              <CategorySelectRow
                key="categories"
                testId="packing-categories"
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
    </WedgeScannerBuilder>
  );
}
