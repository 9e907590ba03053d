/*
 * Shows the shared inspection form with a notice in place of the section that is specific to a
 * kind.
 */
import { Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { InspectionFormController } from '../../manager/inspection/inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { InspectionForm, KindSection } from './inspection_form';

/** An inspection of a kind this version does not know: its details and groups stay editable. */
export default function UnsupportedInspectionTypeForm(props: {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * This is the shared form's own controller type, so the props spread passes it on unchanged; the
   * other kinds wrap it and hand over their `inspection` member.
   */
  readonly controller: InspectionFormController;
  readonly close: () => void;
}) {
  const text = useText();
  // The kind section has a null title, leaving the notice to stand without a heading of its own.
  return (
    <InspectionForm
      {...props}
      title={Strings.inspectionForm.inspection}
      kindSections={() => (
        <KindSection title={null}>
          <Typography data-testid="inspection-type-not-supported" sx={{ p: '12px' }}>
            {text(Strings.inspectionForm.inspectionTypeNotSupported)}
          </Typography>
        </KindSection>
      )}
    />
  );
}
