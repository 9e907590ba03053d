import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ProductInspectionFormController } from '../../manager/inspection/product_inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { StreamFormRow } from '../input_widgets/stream_form_row';
import { ValueText } from '../input_widgets/value_text';
import { InspectionForm, KindSection } from './inspection_form';

export default function ProductInspectionForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: ProductInspectionFormController;
  readonly close: () => void;
}) {
  const text = useText();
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
              value: product === null ? <PleaseChoose /> : <ValueText text={product.productTitle} />,
              onTap: controller.selectProduct,
            })}
          />
        </KindSection>
      )}
    />
  );
}
