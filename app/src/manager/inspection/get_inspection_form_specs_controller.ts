/*
 * Builds the controllers through which an inspection form reads and writes its spec values. Reads
 * go from the local API through the shared `specDatas` stream, and the choice kinds are joined
 * with the shared `choices` stream to turn stored ids into displays. Writes go through the
 * `inspectionSpecKeptWrites` table, with the value held in the session under its cell until it is
 * stored. Photos and counter increments bypass that table and call the local API directly. The
 * workcrew value is set on a page of its own, whose controller uses the same cell and the same
 * kept writes.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { InspectionSpecData } from '../../data/database/tables/verdantaxis_inspection_spec_data';
import type { LocalAPI } from '../../data/local_api';
import {
  createInspectionFormSpecPhoto,
  getInspectionFormSpecCheckbox,
  getInspectionFormSpecChoice,
  getInspectionFormSpecCounter,
  getInspectionFormSpecMultichoice,
  getInspectionFormSpecNumber,
  getInspectionFormSpecPhotos,
  getInspectionFormSpecString,
  getInspectionFormSpecText,
  getInspectionFormSpecWorkcrewDisplay,
  incrementInspectionFormSpecCounter,
} from '../../data/local_api/inspection_form_api';
import { getInspectionSpecChoiceListByFormSpec } from '../../data/local_api/inspection_spec_choice_api';
import { getWorkcrewDisplays, getWorkcrewOrderWhereThisUserIsBoss } from '../../data/local_api/workcrew_api';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import type { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import { syncDownInspectionSpecChoices } from '../../data/sync/downloads/event_downloads';
import { syncDownWorkcrews } from '../../data/sync/downloads/labour_downloads';
import { DateTime } from '../../data/util/date_time';
import { saidAction } from '../../data/util/tap_action';
import { uuid } from '../../data/util/uuid';
import { Strings } from '../../localization/strings';
import { failureSaid, tapAction } from '../form/failure_said';
import type {
  InspectionFormSpecController,
  InspectionFormSpecsController,
  SpecAddress,
  SpecWrite,
} from './inspection_form_spec_controller';
import type { SpecValuesContext } from './spec_values_context';
import { recordSetter, savedOrSaid } from '../form/field';
import { unawaited } from '../../data/util/unawaited';
import { keptFieldAt } from '../form/kept_field_at';
import type { KeptFieldValue } from '../form/kept_field_kind';
import { inspectionSpecKeptWrites } from './inspection_spec_kept_writes';
import { specCellId } from './spec_cell';

type SpecDatas = Observable<readonly InspectionSpecData[]>;
/**
 * The shape shared by the per-kind reads, so `read` can turn them into functions of an address
 * alone. `specDatas` is optional in the type, but `read` passes it each time; a read added without
 * it would not be given the shared query.
 */
type Get<T> = (
  api: LocalAPI,
  inspectionId: string,
  spec: InspectionFormSpec,
  specimen: number | null,
  specDatas?: SpecDatas,
) => Observable<T>;
/**
 * Taken from the table itself, so a kind name that is not one of its keys fails to compile in
 * `keptAt`, `write` and `typed`.
 */
type Writes = typeof inspectionSpecKeptWrites;
/** A cell's write of one kind of inspection question: its record part (`specCellId`), then the value. */
type CellWrite<T> = (api: LocalAPI, cell: string, value: T) => Promise<unknown>;

/** The media name of a photo: the second it was taken; two photos of one second share it, not their files. */
export function inspectionPhotoMediaName(takenAt: DateTime): string {
  // Truncation drops the milliseconds: 1700000000999 gives "1700000000.jpg", and one millisecond
  // later the name becomes "1700000001.jpg".
  return `${Math.trunc(takenAt.millisecondsSinceEpoch / 1000)}.jpg`;
}

/** The documents-directory name of a photo's copy. */
export const inspectionPhotoFileName = (): string => `inspection-${uuid()}.jpg`;

/**
 * The values of one inspection; every read shares `specDatas` (the inspection's recorded values)
 * and `choices` (every spec choice), so a form watches two queries however many specs it has.
 */
export function getInspectionFormSpecsController(
  context: SpecValuesContext,
  choices: Observable<readonly InspectionSpecChoiceDisplay[]>,
  inspectionId: string,
  specDatas: SpecDatas,
): InspectionFormSpecsController {
  const api = context.localApi;
  const read =
    <T>(get: Get<T>) =>
    ({ spec, specimen }: SpecAddress) =>
      get(api, inspectionId, spec, specimen, specDatas);
  // A value is written as it is entered, nothing waits on it: a write that fails is said here.
  const said = failureSaid(context, Strings.error);
  // The inspection, the spec and the specimen together make the cell, so one spec asked for two
  // specimens has separate values. The kept value and the stored write both use this cell and must
  // keep agreeing on it.
  const cell = ({ spec, specimen }: SpecAddress) => specCellId(inspectionId, spec, specimen);
  // Each value is kept in the session under its cell until it is stored; a build before kept it under the cell alone.
  const keptAt =
    <F extends keyof Writes>(kind: F) =>
    (address: SpecAddress) =>
      keptFieldAt(
        api,
        'inspectionSpecKeptWrites',
        kind,
        cell(address),
        api.keptValues.at('spec', inspectionId, address.spec.inspectionTemplateGroupSpecId, address.specimen),
      );
  // `kind` names where the value is kept and `set` stores it; both have to come from the same
  // entry of the table, or a kept value would later be stored by the wrong write.
  const write = <F extends keyof Writes, T>(kind: F, set: CellWrite<T>) =>
    recordSetter(keptAt(kind), (address: SpecAddress, value: T) => savedOrSaid(said, set(api, cell(address), value)));
  // Pairs the read and the write of a kind whose stored value is shown as it is; kinds that must
  // first be looked up in the choice list are built by hand below.
  const typed = <F extends keyof Writes, T>(
    get: Get<T>,
    kind: F,
    set: CellWrite<T>,
  ): InspectionFormSpecController<T, SpecWrite<T, KeptFieldValue<'inspectionSpecKeptWrites', F>>> => ({
    valueOf: read(get),
    setValue: write(kind, set),
  });
  const writes = inspectionSpecKeptWrites;
  const attachPhoto = async ({ spec, specimen }: SpecAddress) => {
    const taken = await context.takePhoto();
    // Null means no photo came back, so nothing is copied and no record is created.
    if (taken === null) return;
    // The copy is awaited before the record is created because the record is given its result; if
    // copying fails, no record is left pointing at nothing.
    const copy = await context.keepTakenPhoto(inspectionPhotoFileName(), taken);
    const name = inspectionPhotoMediaName(DateTime.now());
    await createInspectionFormSpecPhoto(api, name, inspectionId, copy, spec, specimen);
  };
  // The result follows the order of `list`, not of `ids`: ids c, a over the list a, b, c give a,
  // c. A null id, or one without a choice in the list, drops out.
  const chosenOf = (ids: readonly (string | null)[], list: readonly InspectionSpecChoiceDisplay[]) =>
    list.filter((choice) => ids.includes(choice.inspectionSpecChoiceId));

  return {
    checkbox: typed(getInspectionFormSpecCheckbox, 'checkbox', writes.checkbox.set),
    number: typed(getInspectionFormSpecNumber, 'number', writes.number.set),
    string: typed(getInspectionFormSpecString, 'string', writes.string.set),
    text: typed(getInspectionFormSpecText, 'text', writes.text.set),
    photos: {
      photosOf: read(getInspectionFormSpecPhotos),
      // One camera at a time: a second tap while a photo is taken takes none.
      takePhoto: tapAction(context, Strings.unableToTakePhoto, attachPhoto),
    },
    counter: {
      ...typed(getInspectionFormSpecCounter, 'counter', writes.counter.set),
      increment: saidAction(said, async ({ spec, specimen }: SpecAddress) => {
        // Carries no value, unlike `setValue`, so nothing is kept under the cell for it; a failure
        // is still said through `said`.
        await incrementInspectionFormSpecCounter(api, inspectionId, spec, specimen);
      }),
    },
    choice: {
      // Emits once both the id and the choice list have arrived, and again when either changes. An
      // id whose choice is not in the list gives null until a later list contains it.
      valueOf: ({ spec, specimen }) =>
        combineLatest([getInspectionFormSpecChoice(api, inspectionId, spec, specimen, specDatas), choices]).pipe(
          map(([id, list]) => list.find((choice) => choice.inspectionSpecChoiceId === id) ?? null),
        ),
      setValue: write('choice', writes.choice.pick),
    },
    multichoice: {
      // Joined like the single choice, but ids without a listed choice are left out and no
      // selection gives an empty list, never null.
      valuesOf: ({ spec, specimen }) =>
        combineLatest([getInspectionFormSpecMultichoice(api, inspectionId, spec, specimen, specDatas), choices]).pipe(
          map(([ids, list]) => chosenOf(ids, list)),
        ),
      add: write('multichoice', writes.multichoice.pick),
      remove: write('multichoice', writes.multichoice.unpick),
    },
    workcrew: {
      workcrewOf: read(getInspectionFormSpecWorkcrewDisplay),
      keptAt: keptAt('workcrew'),
      selectWorkcrew: async (address) => {
        // A new controller is built for each opening, on the form's own `specDatas`, so the page's
        // selection follows the same recorded values as the form.
        const controller = getInspectionWorkcrewSelectController(context, inspectionId, address, specDatas);
        await context.pushWorkcrewSelectPage(controller, address.spec.label);
      },
    },
    choicesOf: (spec, chosen) => getInspectionSpecChoiceListByFormSpec(spec, chosen, choices),
    refreshChoices: async () => {
      await syncDownInspectionSpecChoices(api);
    },
  };
}

/** The single-choice workcrew page of one spec value: the user's own crews first, then by name. */
export function getInspectionWorkcrewSelectController(
  context: SpecValuesContext,
  inspectionId: string,
  { spec, specimen }: SpecAddress,
  specDatas: SpecDatas,
): WorkcrewSelectController<never> {
  const api = context.localApi;
  const createCrew = tapAction(context, Strings.error, () => context.createWorkcrew());
  // The same cell as the form computes for this address, so a crew picked on the page is the value
  // the form shows.
  const cell = specCellId(inspectionId, spec, specimen);
  const writes = inspectionSpecKeptWrites.workcrew;
  return WorkcrewSelectController.single({
    items: getWorkcrewDisplays(api, { order: getWorkcrewOrderWhereThisUserIsBoss(api) }),
    selected: getInspectionFormSpecWorkcrewDisplay(api, inspectionId, spec, specimen, specDatas),
    // The write is awaited before true is returned; when it fails the callback rejects instead of
    // reporting a selection.
    onSelected: async (crew) => {
      await writes.pick(api, cell, crew);
      return true;
    },
    // Clearing goes through `unpick` with the crew that was deselected, under the same rule: true
    // only after the write.
    onDeselected: async (crew) => {
      await writes.unpick(api, cell, crew);
      return true;
    },
    refresh: () => context.syncUpAndDown(() => syncDownWorkcrews(api)),
    // Returns at once while the creation runs on; its failures are handled by the `tapAction`
    // around `createCrew`.
    createNew: () => unawaited(createCrew()),
    keptAt: keptFieldAt(api, 'inspectionSpecKeptWrites', 'workcrew', cell),
  });
}
