import type { SpecAt } from '../../data/local_api/inspection_form_api';
import { recordParts } from '../form/record_parts';

/** Where a spec's answer is recorded: its inspection, its spec's place in the template and its specimen. */
export interface SpecCell {
  readonly inspectionId: string;
  readonly spec: SpecAt;
  readonly specimen: number | null;
}

/** The record part of a cell's place: its inspection, spec and specimen, as one JSON list. */
export const specCellId = (inspectionId: string, spec: SpecAt, specimen: number | null): string =>
  JSON.stringify([inspectionId, spec.inspectionTemplateGroupSpecId, specimen]);

/** The cell `id` names (`specCellId`), or null for what no cell's place holds. */
export function specCellOf(id: string): SpecCell | null {
  const parts = recordParts(id, 3);
  if (parts === null) return null;
  const [inspectionId, groupSpecId, specimen] = parts;
  if (typeof inspectionId !== 'string' || typeof groupSpecId !== 'string') return null;
  if (specimen !== null && !Number.isSafeInteger(specimen)) return null;
  return { inspectionId, spec: { inspectionTemplateGroupSpecId: groupSpecId }, specimen: specimen as number | null };
}
