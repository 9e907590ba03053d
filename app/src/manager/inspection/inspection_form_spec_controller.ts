import type { KeptKey } from '../../data/kept_values/kept_values';
import type { Observable } from 'rxjs';
import type { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import type { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import type { InspectionSpecPhotosDisplay } from '../../data/models/inspection_spec_photos_display';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import type { TapAction } from '../../data/util/tap_action';
import type { KeptFor, RecordSetter } from '../form/field';
import type { KeptChoice } from '../../data/models/select_list_controller';

/** Where a value is recorded: the spec and, in a grid, the 0-based specimen column; null for a plain row. */
export interface SpecAddress {
  readonly spec: InspectionFormSpec;
  readonly specimen: number | null;
}

/**
 * Records a value; a write that fails is said. It never rejects: it answers true once the value is
 * stored and false when the write failed, so that the value is kept, at `keptAt` of its address.
 */
export type SpecWrite<T, K = KeptFor<T>> = RecordSetter<[address: SpecAddress], T, K>;

/** A pick list's write of a choice picked or un-picked (none: un-picked), which keeps the list's choices not stored yet. */
export type SpecChoiceWrite<T> = SpecWrite<T, readonly KeptChoice<NonNullable<T>>[]>;

export interface InspectionFormSpecController<T, W = SpecWrite<T>> {
  readonly valueOf: (address: SpecAddress) => Observable<T>;
  /** Records the value; a write that fails is said. */
  readonly setValue: W;
}

/** The values of a kind of spec that is typed: what was typed stays when its write fails. */
export type InspectionFormTypedSpecController<T> = InspectionFormSpecController<T, SpecWrite<T>>;

export interface InspectionFormCounterSpecController extends InspectionFormTypedSpecController<number | null> {
  /** Records the stored count plus one, none counting as 0. */
  readonly increment: TapAction<[address: SpecAddress]>;
}

export interface InspectionFormMultiSpecController {
  readonly valuesOf: (address: SpecAddress) => Observable<readonly InspectionSpecChoiceDisplay[]>;
  readonly add: SpecChoiceWrite<InspectionSpecChoiceDisplay>;
  readonly remove: SpecChoiceWrite<InspectionSpecChoiceDisplay>;
}

export interface InspectionFormPhotoSpecController {
  readonly photosOf: (address: SpecAddress) => Observable<InspectionSpecPhotosDisplay>;
  /** Takes a photo with the camera and attaches it; no photo taken stores nothing, one not kept is said. */
  readonly takePhoto: TapAction<[address: SpecAddress]>;
}

export interface InspectionFormWorkcrewSpecController {
  readonly workcrewOf: (address: SpecAddress) => Observable<WorkcrewDisplay | null>;
  /** Where the session keeps the crew chosen for a value, not stored yet. */
  readonly keptAt: (address: SpecAddress) => KeptKey;
  /** Opens the workcrew page for this value; the crew chosen there is written, and a failed write said. */
  readonly selectWorkcrew: (address: SpecAddress) => Promise<void>;
}

/** Every value of one inspection's form, one member per kind of spec. */
export interface InspectionFormSpecsController {
  readonly checkbox: InspectionFormTypedSpecController<boolean | null>;
  /** The decimal as typed. */
  readonly number: InspectionFormTypedSpecController<string | null>;
  readonly string: InspectionFormTypedSpecController<string | null>;
  readonly text: InspectionFormTypedSpecController<string | null>;
  readonly photos: InspectionFormPhotoSpecController;
  readonly counter: InspectionFormCounterSpecController;
  readonly choice: InspectionFormSpecController<
    InspectionSpecChoiceDisplay | null,
    SpecChoiceWrite<InspectionSpecChoiceDisplay | null>
  >;
  readonly multichoice: InspectionFormMultiSpecController;
  readonly workcrew: InspectionFormWorkcrewSpecController;
  /** The spec's choices in choice order; a deleted one only while it is among `chosen`. */
  readonly choicesOf: (
    spec: InspectionFormSpec,
    chosen: ReadonlySet<InspectionSpecChoiceDisplay>,
  ) => Observable<readonly InspectionSpecChoiceDisplay[]>;
  /** Downloads the specs, their choices and the recorded values again. */
  readonly refreshChoices: () => Promise<void>;
}
