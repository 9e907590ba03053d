/*
 * Adds the plant part to the shared inspection form. The plant stream carries either a request to
 * choose, which brings its own scan action, or a chosen plant, and the row switches between a
 * tappable prompt and a plain display accordingly. The form around it works on
 * `controller.inspection`.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PlantInspectionFormController } from '../../manager/inspection/plant_inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { InspectionForm, KindSection } from './inspection_form';
import { PlantView } from './plant_view';
import { unawaited } from '../../data/util/unawaited';

/** The plant of the inspection, or the row that scans one. */
function PlantRow({ controller }: { readonly controller: PlantInspectionFormController }) {
  const text = useText();
  // Subscribed in this small component, so a new plant re-renders the row and not the whole form.
  // Both hooks must stay above the early returns, as React needs the same hooks at each render.
  const state = useStream(controller.plant);
  // Covers each state without a plant value, so the section stays empty until one arrives.
  if (state.kind !== 'value') return null;
  const plant = state.value;
  if (plant.kind === 'PleaseChoose') {
    return (
      <FormSelectRow
        testId="choose-plant"
        label={text(Strings.inspectionForm.chooseAPlant)}
        value={text(Strings.inspectionForm.tapToScan)}
        onTap={() => unawaited(plant.scanPlant())}
      />
    );
  }
  // No tap handler here: once a plant is chosen, this row offers no way to scan another.
  return (
    <Box data-testid="inspected-plant" sx={{ p: '12px' }}>
      <PlantView name={plant.plant.plantName} location={plant.plant.farmNodeName} />
    </Box>
  );
}

export default function PlantInspectionForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PlantInspectionFormController;
  readonly close: () => void;
}) {
  const { controller } = props;
  return (
    <InspectionForm
      {...props}
      controller={controller.inspection}
      title={Strings.inspectionForm.inspectPlant}
      kindSections={() => (
        <KindSection title={Strings.inspectionForm.plantInspection}>
          <PlantRow controller={controller} />
        </KindSection>
      )}
    />
  );
}
