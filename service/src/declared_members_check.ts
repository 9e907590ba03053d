import type { MemberDeclaration, MemberKind } from '@verdantaxis/openapi/model/model_members';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import { FormatException } from '@verdantaxis/common/format_exception';
import { isJsonInteger, isJsonNumber } from '@verdantaxis/common/json_real';
import { parseNumericText } from '@verdantaxis/openapi/model/numeric_text';
import { ServiceError } from './envelope';

/** What a model reader needs to be checked: its declared members. */
interface DeclaredModel {
  readonly declaration: { readonly members: readonly MemberDeclaration[] };
}

const expected: Readonly<Record<MemberKind, string>> = {
  text: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  textList: 'a list of texts',
  numberList: 'a list of numbers',
  model: 'an object',
  modelList: 'a list of objects',
  enumeration: 'one of its known values',
};

function isNumeric(value: unknown): boolean {
  if (isJsonNumber(value)) return true;
  if (typeof value !== 'string') return false;
  try {
    parseNumericText(value);
    return true;
  } catch (error) {
    if (error instanceof FormatException) return false;
    throw error;
  }
}

function nestedModel(member: MemberDeclaration): DeclaredModel {
  const target: unknown = member.target?.();
  const declaration: unknown = typeof target === 'function' ? Reflect.get(target, 'declaration') : undefined;
  const members: unknown =
    typeof declaration === 'object' && declaration !== null ? Reflect.get(declaration, 'members') : undefined;
  if (!Array.isArray(members)) throw new Error(`The member ${member.key} declares no model`);
  return target as DeclaredModel;
}

/** Whether a value is of the member's kind; a nested object is checked member by member. */
function fits(member: MemberDeclaration, value: unknown, path: string): boolean {
  switch (member.kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return isJsonInteger(value);
    case 'number':
      return isNumeric(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'textList':
      return Array.isArray(value) && value.every((element) => typeof element === 'string');
    case 'numberList':
      return Array.isArray(value) && value.every(isJsonNumber);
    case 'enumeration': {
      const enumeration: unknown = member.target?.();
      return (enumeration as { fromJson(value: unknown): unknown }).fromJson(value) !== null;
    }
    case 'model':
      if (!isJsonObject(value)) return false;
      checkDeclaredMembers(nestedModel(member), value, path);
      return true;
    case 'modelList': {
      if (!Array.isArray(value)) return false;
      const model = nestedModel(member);
      return value.every((element: unknown, index) => {
        if (!isJsonObject(element)) return false;
        checkDeclaredMembers(model, element, `${path}[${index}]`);
        return true;
      });
    }
  }
}

/**
 * Refuses with 400 a request whose members are not of their declared kinds (a text given a
 * number, a time given a text, an object for a note), naming the first such member: the models
 * read such a value as absent, which would store null over what was there. Absent and null
 * members and keys the model does not declare pass.
 */
export function checkDeclaredMembers(model: DeclaredModel, json: ReadonlyMap<string, unknown>, prefix = ''): void {
  for (const member of model.declaration.members) {
    const value = json.get(member.key);
    if (value === undefined || value === null) continue;
    const path = `${prefix}${prefix === '' ? '' : '.'}${member.key}`;
    if (!fits(member, value, path)) throw new ServiceError(400, `The member ${path} must be ${expected[member.kind]}`);
  }
}
