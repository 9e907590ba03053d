import type { EnumType } from './model_enum';

/** What the type-name reader needs of a model class. */
export interface RegisteredModel {
  readonly modelName: string;
  fromJson(value: unknown): unknown;
}

/** The service model classes by their exact class name, for reading a response by type name. */
export class ModelRegistry {
  readonly #models = new Map<string, RegisteredModel>();

  constructor(models: Iterable<RegisteredModel> = []) {
    for (const model of models) this.register(model);
  }

  /** Adds a class; a second class of the same name is refused. */
  register(model: RegisteredModel): void {
    if (this.#models.has(model.modelName)) {
      throw new Error(`A service model named "${model.modelName}" is already registered`);
    }
    this.#models.set(model.modelName, model);
  }

  /** The class of exactly this name (case and all), if any. */
  find(modelName: string): RegisteredModel | undefined {
    return this.#models.get(modelName);
  }

  /** The number of registered classes. */
  get count(): number {
    return this.#models.size;
  }
}

/** An enumeration as the type-name reader knows it: under its own name, read by its transformer. */
export function registeredEnum(enumType: EnumType<string>): RegisteredModel {
  return { modelName: enumType.enumName, fromJson: enumType.fromJson };
}
