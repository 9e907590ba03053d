import { ApiException } from './api_exception';
import { FormatException } from '@verdantaxis/common/format_exception';
import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { isJsonInteger, isJsonReal } from '@verdantaxis/common/json_real';
import type { ModelRegistry } from './model/model_registry';
import { parseIntegerText, parseRealText } from './model/numeric_text';
import { serviceModelRegistry } from './model/service_model_registry';
import { textFormOf } from './model/text_form';

const regList = /^List<(.*)>$/;
const regSet = /^Set<(.*)>$/;
const regMap = /^Map<String,(.*)>$/;

/**
 * Reads a response text as the type named: "String" (the text itself, unparsed), "int",
 * "double", "bool", a service model's exact class name, or "List<...>", "Set<...>" and
 * "Map<String, ...>" of these. Blanks in the name are ignored. Malformed JSON raises the
 * decoder's `FormatException`; reading failures are `ApiException` 500, except errors such as a
 * missing required member, which pass through unchanged.
 */
export function deserialize(
  value: string,
  targetType: string,
  registry: ModelRegistry = serviceModelRegistry,
): unknown {
  const typeName = targetType.replaceAll(' ', '');
  if (typeName === 'String') return value;
  return _deserialize(decodeJson(value), typeName, registry);
}

/** Converts an already decoded JSON value to the type named; see `deserialize`. */
export function _deserialize(
  value: unknown,
  targetType: string,
  registry: ModelRegistry = serviceModelRegistry,
): unknown {
  let converted: { readonly value: unknown } | undefined;
  try {
    converted = convert(value, targetType, registry);
  } catch (caught) {
    if (caught instanceof ApiException || caught instanceof FormatException) {
      throw ApiException.withInner(500, 'Exception during deserialization.', caught, stackOf(caught));
    }
    throw caught;
  }
  if (converted === undefined) throw new ApiException(500, 'Could not find a suitable class for deserialization');
  return converted.value;
}

/** The conversion, or undefined when no conversion fits the name and value. */
function convert(value: unknown, targetType: string, registry: ModelRegistry): { readonly value: unknown } | undefined {
  switch (targetType) {
    case 'String':
      return { value: typeof value === 'string' ? value : textFormOf(value) };
    case 'int':
      return { value: isJsonInteger(value) ? value : parseIntegerText(textFormOf(value)) };
    case 'double':
      return { value: isJsonReal(value) ? value : parseRealText(textFormOf(value)) };
    case 'bool': {
      if (typeof value === 'boolean') return { value };
      const text = textFormOf(value).toLowerCase();
      return { value: text === 'true' || text === '1' };
    }
  }
  const model = registry.find(targetType);
  if (model !== undefined) return { value: model.fromJson(value) };

  let match: RegExpExecArray | null;
  if (Array.isArray(value) && (match = regList.exec(targetType)) !== null) {
    const elementType = match[1] ?? '';
    return { value: Object.seal(value.map((element: unknown) => _deserialize(element, elementType, registry))) };
  }
  if (value instanceof Set && (match = regSet.exec(targetType)) !== null) {
    const elementType = match[1] ?? '';
    return {
      value: new Set([...(value as Set<unknown>)].map((element) => _deserialize(element, elementType, registry))),
    };
  }
  if (isJsonObject(value) && (match = regMap.exec(targetType)) !== null) {
    const valueType = match[1] ?? '';
    const map = new Map<string, unknown>();
    value.forEach((entry, key) => map.set(textFormOf(key), _deserialize(entry, valueType, registry)));
    return { value: map };
  }
  return undefined;
}

// Exceptions carry no stack of their own in every case; the catch site's stack stands in for it.
function stackOf(caught: ApiException | FormatException): string | null {
  return (caught instanceof FormatException ? caught.stack : undefined) ?? new Error().stack ?? null;
}
