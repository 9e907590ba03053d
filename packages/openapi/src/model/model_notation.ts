import { decodeJson } from '@verdantaxis/common/json_codec';
import type { ModelClass, ModelValue } from './model_runtime';
import { serviceModelRegistry } from './service_model_registry';

/** One JSON key of a class, as its family's test tables note it. */
export interface NotedKey {
  readonly key: string;
  readonly field: string;
  readonly kind: string;
  /** The class of a nested model or list element, or the enumeration of an enumeration key. */
  readonly target: string;
  readonly required: boolean;
  readonly fallback: string | undefined;
}

/** A class's values built to exercise every key: as given, as written back and as shown. */
export interface ModelSample {
  /** Every key set to a value of its kind; number keys as numeric text, lists of models with skipped elements. */
  readonly json: string;
  readonly written: string;
  readonly text: string;
  /** Whether reading the sample makes a list anywhere, so that two reads of it are unequal. */
  readonly holdsList: boolean;
}

export type AnyModelClass = ModelClass<ModelValue, Record<string, unknown>>;

export interface ModelNotationOptions {
  /** Class name to its keys in declared order, grouped as the family's tests are. */
  readonly groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The kind letters the family uses; any other letter is a fault of the table. */
  readonly kinds: string;
  /** The JSON text of one member of each enumeration the family's keys hold. */
  readonly enumSamples?: Readonly<Record<string, string>>;
}

// The pagers every family's list envelopes hold.
const pagers: Readonly<Record<string, string>> = {
  PagerRequestInfo: 'offset:n limit:n',
  PagerResponseInfo: 'paged:b offset:n limit:n paged_total:n',
};

const listKinds = new Set(['S', 'N', 'l']);

/**
 * The compact key notation of the service-model tests and the samples it derives. Each class is
 * noted as its JSON keys in declared order, each `key:kind`, the kinds being s text, i integer,
 * n number, b boolean, S list of texts, N list of numbers, m:Class one model, l:Class a list of
 * models and e:Enum an enumeration; "@field" names a member that is not the key in lower camel
 * case, "!" marks a required key and "=0" the default of a number key.
 */
export class ModelNotation {
  readonly groups: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Every class of the tables, pagers aside. */
  readonly classNames: readonly string[];
  readonly #layouts: ReadonlyMap<string, string>;
  readonly #pattern: RegExp;
  readonly #enumSamples: Readonly<Record<string, string>>;

  constructor({ groups, kinds, enumSamples = {} }: ModelNotationOptions) {
    this.groups = groups;
    this.classNames = Object.values(groups).flatMap((classes) => Object.keys(classes));
    this.#layouts = new Map([...Object.values(groups), pagers].flatMap((classes) => Object.entries(classes)));
    this.#pattern = new RegExp(`^(\\w+):([${kinds}])(?::(\\w+))?(?:@(\\w+))?(!)?(?:=(\\w+))?$`);
    this.#enumSamples = enumSamples;
  }

  keysOf(name: string): readonly NotedKey[] {
    const layout = this.#layouts.get(name);
    if (layout === undefined) throw new Error(`no layout for ${name}`);
    return layout
      .trim()
      .split(/\s+/)
      .map((entry) => {
        const match = this.#pattern.exec(entry);
        if (match === null) throw new Error(`bad key ${entry} of ${name}`);
        const [, key = '', kind = '', target = '', field, required, fallback] = match;
        return {
          key,
          field: field ?? key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()),
          kind,
          target,
          required: required !== undefined,
          fallback,
        };
      });
  }

  classOf(name: string): AnyModelClass {
    const found = serviceModelRegistry.find(name);
    if (found === undefined) throw new Error(`${name} is not registered`);
    return found as AnyModelClass;
  }

  read(name: string, json: string): ModelValue | null {
    return this.classOf(name).fromJson(decodeJson(json));
  }

  /** The JSON object of the keys, each with the JSON text of the same place in `values`. */
  object(keys: readonly NotedKey[], values: readonly string[]): string {
    return `{${keys.map((key, i) => `"${key.key}":${values[i]}`).join(',')}}`;
  }

  isList(key: NotedKey): boolean {
    return listKinds.has(key.kind);
  }

  sample(name: string): ModelSample {
    const keys = this.keysOf(name);
    const values = keys.map((key, i) => ({ field: key.field, ...this.#valueOf(key, i) }));
    return {
      json: this.object(
        keys,
        values.map((value) => value.json),
      ),
      written: this.object(
        keys,
        values.map((value) => value.written),
      ),
      text: `${name}[${values.map((value) => `${value.field}=${value.text}`).join(', ')}]`,
      holdsList: values.some((value) => value.holdsList),
    };
  }

  /** Whether a read makes a new list of models even where every key is missing. */
  readsModelList(name: string): boolean {
    return this.keysOf(name).some(
      (key) => key.kind === 'l' || (key.required && key.kind === 'm' && this.readsModelList(key.target)),
    );
  }

  #valueOf(key: NotedKey, i: number): ModelSample {
    switch (key.kind) {
      case 's':
        return { json: `"t${i}"`, written: `"t${i}"`, text: `t${i}`, holdsList: false };
      case 'i':
        return { json: `${i + 1}`, written: `${i + 1}`, text: `${i + 1}`, holdsList: false };
      case 'n':
        return { json: `"${i}.5"`, written: `${i}.5`, text: `${i}.5`, holdsList: false };
      case 'b':
        return { json: 'true', written: 'true', text: 'true', holdsList: false };
      case 'e': {
        const member = this.#enumSamples[key.target];
        if (member === undefined) throw new Error(`no sample of ${key.target}`);
        return { json: member, written: member, text: JSON.parse(member) as string, holdsList: false };
      }
      case 'S':
        return { json: '["a","b"]', written: '["a","b"]', text: '[a, b]', holdsList: true };
      case 'N':
        return { json: '[23.5,24,2.0]', written: '[23.5,24,2.0]', text: '[23.5, 24, 2.0]', holdsList: true };
      case 'm':
        return this.sample(key.target);
      default: {
        const nested = this.sample(key.target);
        return {
          json: `[${nested.json},7,null,"x"]`,
          written: `[${nested.written}]`,
          text: `[${nested.text}]`,
          holdsList: true,
        };
      }
    }
  }
}
