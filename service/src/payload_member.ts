import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { MemberKind } from '@verdantaxis/openapi/model/model_members';

/** The "payload" of a request or response model: one record, a list of them, or something else. */
export interface PayloadMember {
  readonly kind: MemberKind;
  /** The model of its records, for a model or a list of models. */
  readonly model: EndpointModel | null;
}

function isEndpointModel(value: unknown): value is EndpointModel {
  if (typeof value !== 'function') return false;
  const declaration: unknown = Reflect.get(value, 'declaration');
  return typeof declaration === 'object' && declaration !== null && Array.isArray(Reflect.get(declaration, 'members'));
}

/** The payload member a model declares, or null when it has none. */
export function payloadMember(model: EndpointModel | null): PayloadMember | null {
  const member = model?.declaration.members.find((candidate) => candidate.key === 'payload');
  if (!member) return null;
  const target = member.target?.();
  return { kind: member.kind, model: isEndpointModel(target) ? target : null };
}
