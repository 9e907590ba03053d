/*
 * Adds the product part to the shared inspection form: a row that follows the product stream and
 * opens the product selection on tap. A new choice comes back through that stream, not as a result
 * of the tap.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ProductInspectionFormController } from '../../manager/inspection/product_inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { SelectedProducts } from '../spray/selection_displays';
import { InspectionForm, KindSection } from './inspection_form';
import { pagePushed } from '../../data/util/page_pushed';

export default function ProductInspectionForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: ProductInspectionFormController;
  readonly close: () => void;
}) {
  const text = useText();
  // The shared form gets `controller.inspection`, while the product stream and its selection stay
  // with this outer controller.
  const { controller } = props;
  return (
    <InspectionForm
      {...props}
      controller={controller.inspection}
      title={Strings.inspectionForm.inspectProduct}
      kindSections={() => (
        <KindSection title={Strings.inspectionForm.productInspection}>
          <StreamFormRow
            stream={controller.product}
            label={text(Strings.product)}
            testId="inspection-product"
            line={(product) => ({
              value: <SelectedProducts products={product === null ? [] : [product]} />,
              // The display beside this takes a list, so no product becomes an empty list and a
              // chosen one a list of one; the row can be tapped in both cases.
              onTap: () => pagePushed(controller.selectProduct()),
            })}
          />
        </KindSection>
      )}
    />
  );
}
