/*
 * Pairs each kind of answer with the write that stores it and, for typed kinds, a check that a
 * kept value still has the right type. A write receives one id string, which is split back into
 * inspection, spec and specimen before the local API is called. That lets an answer be stored from
 * its key and value alone, with no form open.
 */
import type { LocalAPI } from '../../data/local_api';
import {
  addInspectionFormSpecMultichoice,
  clearInspectionFormSpecWorkcrew,
  removeInspectionFormSpecMultichoice,
  setInspectionFormSpecCheckbox,
  setInspectionFormSpecChoice,
  setInspectionFormSpecCounter,
  setInspectionFormSpecNumber,
  setInspectionFormSpecString,
  setInspectionFormSpecText,
  setInspectionFormSpecWorkcrew,
  type SpecAt,
} from '../../data/local_api/inspection_form_api';
import { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { specCellOf } from './spec_cell';

/**
 * The shape shared by the local API's spec writes; a null specimen means a plain row outside a
 * grid.
 */
type CellWrite<T> = (
  api: LocalAPI,
  inspectionId: string,
  spec: SpecAt,
  specimen: number | null,
  value: T,
) => Promise<unknown>;

/** `write` of the cell its place's record part names. */
const atCell =
  <T>(write: CellWrite<T>) =>
  (api: LocalAPI, id: string, value: T): Promise<unknown> => {
    // An id that does not parse gives a rejected promise, not a synchronous throw, so callers meet
    // it like any other failed write.
    const cell = specCellOf(id);
    if (cell === null) return Promise.reject(new Error(`Not a spec cell: ${id}`));
    return write(api, cell.inspectionId, cell.spec, cell.specimen, value);
  };

/**
 * Also used for numbers, which are kept as typed: "12.50" fits, the number 12.5 does not.
 */
const textOrNone = (value: unknown) => value === null || typeof value === 'string';

/**
 * Null clears the choice, which is how un-picking a single choice is written below.
 */
const choice = atCell((api, i, spec, specimen, picked: InspectionSpecChoiceDisplay | null) =>
  setInspectionFormSpecChoice(api, i, spec, specimen, picked?.inspectionSpecChoiceId ?? null),
);
/**
 * A multichoice changes by one choice at a time, so adding and removing are separate writes and
 * each needs the picked item.
 */
const added = atCell((api, i, spec, specimen, picked: InspectionSpecChoiceDisplay) =>
  addInspectionFormSpecMultichoice(api, i, spec, specimen, picked.inspectionSpecChoiceId),
);
const removed = atCell((api, i, spec, specimen, picked: InspectionSpecChoiceDisplay) =>
  removeInspectionFormSpecMultichoice(api, i, spec, specimen, picked.inspectionSpecChoiceId),
);

/**
 * The writes of an inspection's answers by the kind of their spec, each kept under its cell
 * (`specCellId`) until stored: the form writes through them, and so does the session, without
 * the form, an answer it kept. A choice is picked through `pick` and un-picked through `unpick`.
 */
export const inspectionSpecKeptWrites = {
  checkbox: {
    set: atCell(setInspectionFormSpecCheckbox),
    // Null fits as well: it stands for an answer not given, distinct from false.
    fits: (value: unknown) => value === null || typeof value === 'boolean',
  },
  number: { set: atCell(setInspectionFormSpecNumber), fits: textOrNone },
  string: { set: atCell(setInspectionFormSpecString), fits: textOrNone },
  text: { set: atCell(setInspectionFormSpecText), fits: textOrNone },
  counter: {
    set: atCell(setInspectionFormSpecCounter),
    // NaN and Infinity are numbers to typeof, so the finite check is what keeps them out of the
    // store.
    fits: (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  },
  choice: keptChoicesOf(InspectionSpecChoiceDisplay, choice, (api: LocalAPI, id: string) => choice(api, id, null)),
  multichoice: keptChoicesOf(InspectionSpecChoiceDisplay, added, removed),
  workcrew: keptChoicesOf(
    WorkcrewDisplay,
    atCell((api, i, spec, specimen, crew: WorkcrewDisplay) =>
      setInspectionFormSpecWorkcrew(api, i, spec, specimen, crew.workcrewId),
    ),
    atCell((api, i, spec, specimen, _crew: WorkcrewDisplay) => clearInspectionFormSpecWorkcrew(api, i, spec, specimen)),
  ),
} as const;
