/*
 * Provides an in-memory specs controller for screen tests, along with short builders for specs and
 * choices. Values live in subjects keyed by kind and address, so a write is logged and then pushed
 * into the same subject that the readers watch. The controller and its log are returned together,
 * and each call builds a fresh pair, so tests share no values.
 */
import { saidAction } from '../../data/util/tap_action';
import { BehaviorSubject, NEVER, map, type Observable } from 'rxjs';
import { inspectionNumberText } from '../../data/local_api/inspection_form_api';
import { getInspectionSpecChoiceListByFormSpec } from '../../data/local_api/inspection_spec_choice_api';
import type { InspectionFormDataPointType } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import { InspectionSpecPhotosDisplay } from '../../data/models/inspection_spec_photos_display';
import type {
  InspectionFormSpecController,
  InspectionFormTypedSpecController,
  InspectionFormSpecsController,
  SpecAddress,
} from '../../manager/inspection/inspection_form_spec_controller';
import { KeptValues, type KeptKey } from '../../data/kept_values/kept_values';
import { recordSetter } from '../../manager/form/field';

/** A spec whose ids are its label. */
export const testSpec = (
  dataPointType: InspectionFormDataPointType,
  label: string,
  description: string | null = null,
) =>
  new InspectionFormSpec({
    label,
    description,
    dataPointType,
    inspectionTemplateGroupSpecId: label,
    inspectionSpecId: label,
  });

/**
 * The id is also the label, so a test can find a choice by its text on screen; the deleted flag
 * changes only the status id.
 */
export const testChoice = (id: string, specId: string, deleted = false) =>
  new InspectionSpecChoiceDisplay({
    inspectionSpecChoiceId: id,
    inspectionSpecChoiceLabel: id,
    inspectionSpecChoiceDescription: null,
    inspectionSpecChoiceOrder: null,
    inspectionSpecChoiceStatusId: deleted ? 'inspection_spec_choice_deleted' : 'inspection_spec_choice_active',
    inspectionSpecId: specId,
    inspectionSpecLabel: null,
  });

/**
 * An inspection's values held in memory, for the screens' tests: every write is kept in `writes`
 * as "kind spec/specimen value" and shows at once, like a watched query would; a number reads back
 * as the stored row's text reads.
 */
export const memoryWrite = <A extends unknown[]>(write: (...args: A) => unknown) =>
  // A fake's own fault fails the test as an uncaught error, as the app's action would report it.
  saidAction(
    (error) =>
      queueMicrotask(() => {
        // Thrown inside the callback, the error would go to whoever called it; a microtask has no
        // caller to catch it.
        throw error;
      }),
    write,
  );

/**
 * The given choices only feed choicesOf; nothing starts out chosen.
 */
export function memorySpecs(choices: readonly InspectionSpecChoiceDisplay[] = []) {
  const values = new Map<string, BehaviorSubject<unknown>>();
  const writes: string[] = [];
  // Only a missing specimen becomes a dash, so specimen 0 keeps its own key: "Weight/0" beside
  // "Weight/-".
  const key = ({ spec, specimen }: SpecAddress) => `${spec.inspectionTemplateGroupSpecId}/${specimen ?? '-'}`;
  // Created on first use by a reader or a writer, whichever comes first. The initial value counts
  // only then, so callers of one kind must agree on it and on the type, which the cast below does
  // not check.
  const subject = <T>(kind: string, address: SpecAddress, initial: T) => {
    const name = `${kind} ${key(address)}`;
    if (!values.has(name)) values.set(name, new BehaviorSubject<unknown>(initial));
    return values.get(name) as BehaviorSubject<T>;
  };
  // Kept as the app keeps them: per cell, while the specs last.
  const kept = new KeptValues(NEVER);
  // Places no kind writes: only their rows write them.
  const keptAt = (address: SpecAddress) => kept.at('spec', key(address)) as KeptKey<unknown>;
  // Resolves to true once the write has run; a write that throws rejects instead.
  const recordWrite = <T>(write: (address: SpecAddress, value: T) => void) =>
    recordSetter(keptAt, async (address: SpecAddress, value: T) => {
      write(address, value);
      return true;
    });
  const label = (value: unknown) =>
    value instanceof InspectionSpecChoiceDisplay ? value.inspectionSpecChoiceId : String(value);
  // The reads function applies on the way out only: the subject and the log hold the value as it
  // was written.
  const pair = <T>(kind: string, initial: T, reads = (value: T) => value): InspectionFormSpecController<T> => ({
    valueOf: (address) => subject(kind, address, initial).pipe(map(reads)),
    setValue: recordWrite((address: SpecAddress, value: T) => {
      // Logged before the subject emits, so a listener to the new value already finds its entry,
      // such as "checkbox Sunburn/- true".
      writes.push(`${kind} ${key(address)} ${label(value)}`);
      subject(kind, address, initial).next(value);
    }),
  });
  // A typed kind's write, stored at once.
  const typed = <T>(kind: string, initial: T, reads?: (value: T) => T): InspectionFormTypedSpecController<T> =>
    pair(kind, initial, reads);
  // Built ahead of the specs so that increment can call its setValue.
  const counter = typed<number | null>('counter', null);
  const multi = (address: SpecAddress) => subject<readonly InspectionSpecChoiceDisplay[]>('multichoice', address, []);
  const photos = (address: SpecAddress) => subject('photos', address, 0);
  const all: Observable<readonly InspectionSpecChoiceDisplay[]> = new BehaviorSubject(choices);
  const specs: InspectionFormSpecsController = {
    checkbox: typed<boolean | null>('checkbox', null),
    number: typed<string | null>('number', null, inspectionNumberText),
    string: typed<string | null>('string', null),
    text: typed<string | null>('text', null),
    photos: {
      photosOf: (address) =>
        photos(address).pipe(
          map(
            (count) =>
              new InspectionSpecPhotosDisplay({
                inspectionSpecId: address.spec.inspectionSpecId,
                hasPhotos: count > 0,
                numPhotos: count,
              }),
          ),
        ),
      takePhoto: memoryWrite((address: SpecAddress) => {
        writes.push(`photo ${key(address)}`);
        photos(address).next(photos(address).value + 1);
      }),
    },
    counter: {
      ...counter,
      increment: memoryWrite(async (address: SpecAddress) => {
        // Null counts as 0, so the first increment logs "counter Spots/- 1". Going through
        // setValue gives it the same log entry as a typed count.
        const current = subject<number | null>('counter', address, null).value;
        await counter.setValue(address, (current ?? 0) + 1);
      }),
    },
    choice: pair<InspectionSpecChoiceDisplay | null>('choice', null),
    multichoice: {
      valuesOf: multi,
      add: recordWrite((address: SpecAddress, value: InspectionSpecChoiceDisplay) => {
        writes.push(`add ${key(address)} ${value.inspectionSpecChoiceId}`);
        // A new array is emitted rather than the old one changed, and adding the same choice twice
        // lists it twice.
        multi(address).next([...multi(address).value, value]);
      }),
      remove: recordWrite((address: SpecAddress, value: InspectionSpecChoiceDisplay) => {
        writes.push(`remove ${key(address)} ${value.inspectionSpecChoiceId}`);
        // Matches by object identity, so the caller must pass the very object that was added, not
        // another with the same id.
        multi(address).next(multi(address).value.filter((item) => item !== value));
      }),
    },
    workcrew: {
      workcrewOf: (address) => subject('workcrew', address, null),
      // The kind is part of the place, so a kept crew stays apart from a 'spec' value at the same
      // address.
      keptAt: (address) => kept.at('workcrew', key(address)),
      // Only logs the request; the crew's stream stays at null.
      selectWorkcrew: async (address) => void writes.push(`workcrew ${key(address)}`),
    },
    choicesOf: (spec, chosen) => getInspectionSpecChoiceListByFormSpec(spec, chosen, all),
    refreshChoices: async () => void writes.push('refresh choices'),
  };
  return { specs, writes };
}
