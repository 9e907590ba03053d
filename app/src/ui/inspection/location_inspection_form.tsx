/*
 * Adds the location part to the shared inspection form: one row that shows the inspected location
 * and opens its selection on tap. The remaining sections come from the shared form, which works on
 * `controller.inspection`.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { LocationInspectionFormController } from '../../manager/inspection/location_inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { InspectionForm, KindSection, asList } from './inspection_form';
import { pagePushed } from '../../data/util/page_pushed';

export default function LocationInspectionForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * `selectLocation` is a function that also carries a `kept` property; the row needs both, so a
   * replacement must supply the two.
   */
  readonly controller: LocationInspectionFormController;
  readonly close: () => void;
}) {
  const text = useText();
  const { controller } = props;
  // The row takes a list, while an inspection has a single location. Memoized per controller so
  // that re-renders pass the row the same object; a new stream each time could make it subscribe
  // again.
  const selection = useMemo(() => asList(controller.location), [controller]);
  return (
    <InspectionForm
      {...props}
      controller={controller.inspection}
      title={Strings.inspectionForm.inspectLocation}
      kindSections={() => (
        <KindSection title={Strings.inspectionForm.locationInspection}>
          <FarmNodeSelectRow
            testId="inspection-location"
            label={text(Strings.inspectionForm.where)}
            selection={selection}
            onTap={() => pagePushed(controller.selectLocation())}
            kept={controller.selectLocation.kept}
          />
        </KindSection>
      )}
    />
  );
}
