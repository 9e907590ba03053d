/*
 * Lays out the screen shared by the inspection forms: an app bar with a Done button over a
 * scrolling body of detail rows, the sections of the inspection's kind and the template's groups.
 * Values flow one way, from the controller's streams into the rows, and edits go back through the
 * controller's setters, so the form holds no copy of a value. The specimen count links the parts:
 * the row that edits it and the grids below read the same stream, so a new count reaches both.
 * KindSection and asList are helpers for building the sections of a kind.
 */
import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { writesNothing, writtenAsNumber } from '../../manager/form/field';
import type { InspectionFormController } from '../../manager/inspection/inspection_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { StatusSelectRow } from '../form/special_select_rows';
import { ClearableDateInputRow } from '../input_widgets/date_input_row';
import { FormSelectRow } from '../input_widgets/form_select_row';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { ValueText } from '../input_widgets/value_text';
import { pickListOpener } from '../pick_list/push_pick_list';
import { InspectionFormGroupSectionsStreamDisplay } from './inspection_form_group_sections_stream_display';
import { AppBarTextButton } from '../app/app_bar_text_button';

export interface InspectionFormProps {
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Its methods are handed to the rows and to PullToRefresh as bare functions, so they must work
   * without being called on the controller object.
   */
  readonly controller: InspectionFormController;
  /**
   * Called during each render of the form, so it should build elements and cause no side effects.
   */
  readonly kindSections: () => ReactNode;
  readonly title: Strings;
  /**
   * Runs when Done is tapped. The button submits nothing itself, because each row has already
   * passed its change to the controller.
   */
  readonly close: () => void;
}

/** The read-only specimen unit: its label, or "Please choose". */
function SpecimenUnitRow({ controller }: { readonly controller: InspectionFormController }) {
  const text = useText();
  const state = useStream(controller.specimenUnit);
  // Loading, a failed stream and a missing unit all end as null here, so the row shows the same
  // prompt for the three of them.
  const unit = state.kind === 'value' ? state.value : null;
  return (
    <FormSelectRow
      testId="inspection-specimen-unit"
      label={text(Strings.inspectionForm.specimenUnit)}
      value={unit === null ? <PleaseChoose /> : <ValueText text={unit.unitLabel} />}
      enabled={false}
    />
  );
}

/** The frame of every inspection form: details, the kind's sections, then the template's groups. */
export function InspectionForm({ navigator, syncStatus, controller, kindSections, title, close }: InspectionFormProps) {
  const text = useText();
  // Memoized so that the status row gets the same opener on each render until the navigator
  // changes.
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const status = controller.status;
  // The column is as high as the window and the app bar stands outside PullToRefresh, so pulling
  // moves the body and not the bar. The body's minimum height of 100% lets a short form fill the
  // area that can be pulled. Picking a status goes to setStatus, while deselecting one is given
  // writesNothing. Specimens are entered with decimal off, since they are counted in whole units.
  return (
    <Box data-testid="inspection-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={<span data-testid="inspection-form-title">{text(title)}</span>}
        actions={
          <AppBarTextButton testId="inspection-form-done" onClick={close}>
            {text(Strings.inspectionForm.done)}
          </AppBarTextButton>
        }
      />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ minHeight: '100%', pb: '24px' }}>
          <FormSection
            title={text(Strings.inspectionForm.inspectionDetails)}
            rows={[
              <ClearableDateInputRow
                key="date"
                navigator={navigator}
                label={text(Strings.inspectionForm.date)}
                value={controller.date}
                onChanged={controller.setDate}
                testId="inspection-date"
              />,
              <StatusSelectRow
                key="status"
                syncStatus={syncStatus}
                openPickList={openPickList}
                label={text(Strings.inspectionForm.status)}
                single={status}
                onSelected={controller.setStatus}
                onDeselected={writesNothing}
                search={() => controller.statuses}
                refresh={controller.refreshStatuses}
                testId="inspection-status"
              />,
              <NumberSelectRow
                key="specimens"
                navigator={navigator}
                label={text(Strings.inspectionForm.specimens)}
                value={controller.specimens}
                decimal={false}
                onChanged={writtenAsNumber(controller.setSpecimens)}
                testId="inspection-specimens"
              />,
              <SpecimenUnitRow key="unit" controller={controller} />,
            ]}
          />
          {kindSections()}
          <InspectionFormGroupSectionsStreamDisplay
            syncStatus={syncStatus}
            navigator={navigator}
            template={controller.template}
            specimens={controller.specimens}
            specs={controller.specs}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** The card of a kind's rows; its title stays as written unless `upperCase`. */
export function KindSection({
  title,
  upperCase = false,
  children,
}: {
  /**
   * Null gives a section without a heading.
   */
  readonly title: Strings | null;
  readonly upperCase?: boolean;
  readonly children: ReactNode;
}) {
  const text = useText();
  // Undefined rather than null for a missing title, as FormSection then gets the property without
  // a value.
  const label = title === null ? undefined : text(title);
  // The choice between the two FormSection properties decides the letter case: title for the
  // upper-case form, header for text kept as written. One of them is passed, never both.
  return (
    <FormSection testId="inspection-kind-section" {...(upperCase ? { title: label } : { header: label })}>
      {children}
    </FormSection>
  );
}

/** A stream of one item or none as the list a select row shows. */
export const asList = <T,>(item: Observable<T | null>): Observable<readonly T[]> =>
  item.pipe(map((value) => (value === null ? [] : [value])));
