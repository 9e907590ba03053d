import type { WorkcrewDisplay } from '../models/workcrew_display';
import type { OneOrMore } from '../util/one_or_more';

/** One employee linked to the signed-in user, as the crew-boss answers name it. */
export interface LinkedEmployeeName {
  readonly contactId: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
}

/** Which crews the signed-in user manages as a crew boss. */
export type ManagedWorkcrewState =
  | { readonly kind: 'NoLinkedEmployee' }
  | { readonly kind: 'MultipleLinkedEmployees'; readonly employees: OneOrMore<LinkedEmployeeName> }
  | { readonly kind: 'NotManagingCrews' }
  | { readonly kind: 'ManagingCrews'; readonly crews: OneOrMore<WorkcrewDisplay> };
