import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { getStatusMultiSelectController } from './status_multi_select_controller';

const status = (statusId: string) => ({ statusId }) as Status;
const active = status('event_active');
const archived = status('event_archived');

describe('the status filter', () => {
  it('selects the allowed statuses whose ids are chosen, in the allowed order, and keeps unknown ids', async () => {
    const controller = getStatusMultiSelectController(
      new Set(['event_active', 'event_gone']),
      of([archived, active]),
      async () => {},
    );
    await expect(firstValueFrom(controller.selected)).resolves.toEqual([active]);
    controller.onSelected(archived);
    await expect(firstValueFrom(controller.selected)).resolves.toEqual([archived, active]);
    controller.onDeselected(active);
    await expect(firstValueFrom(controller.selected)).resolves.toEqual([archived]);
    expect([...controller.selectedIds.value]).toEqual(['event_gone', 'event_archived']);
  });
});
