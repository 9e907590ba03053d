/*
 * Checks that `specRuns` cuts a list of specs into the longest runs of plain or grid kind while
 * keeping their order.
 */
import { describe, expect, it } from 'vitest';
import { InspectionFormDataPointType as T } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { specRuns } from './spec_runs';

/**
 * The label doubles as both ids, since only the type decides the run.
 */
const spec = (dataPointType: T, label: string) =>
  new InspectionFormSpec({
    label,
    description: null,
    dataPointType,
    inspectionTemplateGroupSpecId: label,
    inspectionSpecId: label,
  });

describe('spec runs', () => {
  it.each([
    [
      'plain, grid, grid, plain, grid',
      [T.checkbox, T.grid_number, T.grid_choice, T.text, T.grid_photos],
      ['plain:0', 'grid:1,2', 'plain:3', 'grid:4'],
    ],
    [
      'specimen kinds are grids; unsupported and colour are rows',
      [T.specimen_brix, T.specimen_starch_image, T.notSupported, T.color, T.grid_color],
      ['grid:0,1', 'plain:2,3', 'grid:4'],
    ],
    ['no specs', [], []],
  ])('%s', (_name, types, expected) => {
    // Each label is the spec's position, so 'grid:1,2' means the second and third specs share one
    // grid.
    const runs = specRuns(types.map((type, index) => spec(type, String(index))));
    expect(runs.map((run) => `${run.kind}:${run.specs.map((s) => s.label).join(',')}`)).toEqual(expected);
  });
});
