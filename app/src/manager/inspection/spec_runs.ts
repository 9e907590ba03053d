import { InspectionFormDataPointType } from '../../data/models/inspection_form_data_point_type';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';

const T = InspectionFormDataPointType;
const plainKinds: ReadonlySet<InspectionFormDataPointType> = new Set([
  T.checkbox,
  T.number,
  T.string,
  T.text,
  T.photos,
  T.color,
  T.counter,
  T.choice,
  T.multichoice,
  T.workcrew,
  T.notSupported,
]);

/** Whether a spec of this type is recorded once per specimen, in a grid. */
export const isGridKind = (type: InspectionFormDataPointType): boolean => !plainKinds.has(type);

/** One row per spec of a plain run; one grid of all specs of a grid run. */
export type SpecRun =
  | { readonly kind: 'plain'; readonly specs: readonly InspectionFormSpec[] }
  | { readonly kind: 'grid'; readonly specs: readonly InspectionFormSpec[] };

/** A group's specs split into maximal runs of the same kind, in order. */
export function specRuns(specs: readonly InspectionFormSpec[]): SpecRun[] {
  const runs: { kind: SpecRun['kind']; specs: InspectionFormSpec[] }[] = [];
  for (const spec of specs) {
    const kind = isGridKind(spec.dataPointType) ? 'grid' : 'plain';
    const last = runs.at(-1);
    if (last?.kind === kind) last.specs.push(spec);
    else runs.push({ kind, specs: [spec] });
  }
  return runs;
}
