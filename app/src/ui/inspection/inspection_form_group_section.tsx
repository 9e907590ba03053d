/*
 * Turns one template group into a form section. specRuns splits the group's specs into runs, plain
 * specs become one row each, and neighbouring grid specs are drawn together in one grid whose
 * columns are specimens. The specimen count is read inside the grid, so a new count redraws the
 * grids and leaves the plain rows alone. The paging controller is passed through from above and
 * not made here, which lets separate grids turn their pages together.
 */
import { CircularProgress, Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import type { InspectionFormTemplateGroup } from '../../data/models/inspection_form_template_group';
import type { DefaultPagedGridController } from '../../manager/app/paged_grid_controller';
import { specRuns } from '../../manager/inspection/spec_runs';
import { useStream } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { InspectionFormGroupSpecGrid } from './inspection_form_group_spec_grid';
import { InspectionFormSpecCell } from './inspection_form_spec_cell';
import { InspectionFormSpecRow, notImplementedBuilder } from './inspection_form_spec_row';
import type { SpecViewContext } from './spec_view_context';

interface GridProps {
  readonly context: SpecViewContext;
  readonly specs: readonly InspectionFormSpec[];
  readonly pageController: DefaultPagedGridController;
  readonly specimens: Observable<number | null>;
}

/** The grid of a run of grid specs, drawn again for every specimen count. */
function SpecGrid({ context, specs, pageController, specimens }: GridProps) {
  const state = useStream(specimens);
  // The spinner keeps a grid for zero specimens from flashing up before the count is known.
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    );
  }
  // When the stream is neither loading nor at a value, the last count it had is kept, so the cells
  // stay in place. Without one the count is null, which the grid takes as 0.
  const count = state.kind === 'value' ? state.value : (state.lastValue ?? null);
  // The row number indexes the same specs array the grid got its row count from, so the lookup
  // with ! stays in bounds.
  return (
    <InspectionFormGroupSpecGrid
      specimenCount={count}
      specs={specs}
      pageController={pageController}
      cellBuilder={(specimen, row) => (
        <InspectionFormSpecCell context={context} spec={specs[row]!} specimen={specimen} />
      )}
    />
  );
}

interface SectionProps {
  readonly context: SpecViewContext;
  readonly group: InspectionFormTemplateGroup;
  readonly pageController: DefaultPagedGridController;
  readonly specimens: Observable<number | null>;
}

/** The row of one plain spec. */
const specBuilder = (context: SpecViewContext, spec: InspectionFormSpec) => (
  <InspectionFormSpecRow key={spec.inspectionTemplateGroupSpecId} context={context} spec={spec} />
);

/** The grid of a run of grid specs of the section. */
const gridBuilder = (section: SectionProps, specs: readonly InspectionFormSpec[], key: string) => (
  <SpecGrid
    key={key}
    context={section.context}
    specs={specs}
    pageController={section.pageController}
    specimens={section.specimens}
  />
);

/** One template group as a form section: a row per plain spec, a grid per run of grid specs. */
function GroupSection(section: SectionProps) {
  const { context, group } = section;
  // Output keeps the order of the specs. For plain, grid, grid, plain, grid the runs are numbered
  // 0 to 3, so the two grids get the keys grid-1 and grid-3, while plain rows are keyed by their
  // spec id. A grid's key thus depends on its position among the runs.
  const rows = specRuns(group.specs).flatMap((run, index) =>
    run.kind === 'grid'
      ? [gridBuilder(section, run.specs, `grid-${index}`)]
      : run.specs.map((spec) => specBuilder(context, spec)),
  );
  // A missing name gives an empty header, whereas a missing description leaves the footer out.
  return (
    <FormSection
      testId="inspection-group-section"
      header={group.name ?? ''}
      footer={group.description ?? undefined}
      rows={rows}
    />
  );
}

/**
 * The builders hang on the component itself, so other code can reach them as properties of
 * InspectionFormGroupSection without further exports.
 */
export const InspectionFormGroupSection = Object.assign(GroupSection, {
  specBuilder,
  gridBuilder,
  notImplementedBuilder,
});
