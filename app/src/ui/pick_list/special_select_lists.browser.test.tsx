import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { EventDisplay } from '../../data/models/event_display';
import { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import { PlantInspectionTemplate, UnknownInspectionTemplate } from '../../data/models/some_inspection_template';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { NavigationStack } from '../app/navigation_stack';
import { EventSelectList } from './event_select_list';
import { CreateInspectionFromTemplateSelectList } from './inspection_template_select_list';
import { InspectionTemplateSelectListFilters } from './inspection_template_select_list_filters';
import { StatusSelectList } from './status_select_list';
import { idle } from '../app/sync_status_test_support';
import { testStatus } from './pick_list_test_support';
import { keptInMemory, writesNothing } from '../../manager/form/field';

let harness: FormTestHarness;
let stack: NavigationStack;
const status = (statusId: string) => testStatus(statusId, statusId);

beforeEach(() => {
  harness = mountForm(() => <div>list</div>);
  ({ stack } = harness);
});
afterEach(() => harness.unmount());

const rows = () => page.getByTestId('select-row');
const shown = () => page.getByTestId('select-list-page');

describe('special select lists', () => {
  it('the status filter toggles statuses and stays open; a form status closes on a tap', async () => {
    const statuses = [status('active'), status('done')];
    const set = new BehaviorSubject<ReadonlySet<Status>>(new Set());
    void stack.push({
      render: (close) => (
        <StatusSelectList
          syncStatus={idle}
          selectedSet={set}
          onSelected={keptInMemory((chosen: Status) => set.next(new Set([...set.value, chosen])))}
          onDeselected={keptInMemory((chosen: Status) => set.next(new Set([...set.value].filter((s) => s !== chosen))))}
          statuses={() => of(statuses)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'false');
    await expect.element(shown()).toBeInTheDocument();
    stack.back();
    const picked: string[] = [];
    const closed = stack.push({
      render: (close) => (
        <StatusSelectList
          syncStatus={idle}
          selected={of(null)}
          onSelected={keptInMemory((chosen: Status) => void picked.push(chosen.statusId))}
          statuses={() => of(statuses)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await rows().first().click();
    await closed;
    expect(picked).toEqual(['active']);
  });

  it('the event list searches its typed text, and names missing references and dates', async () => {
    const queries: (string | null)[] = [];
    const events = [
      new EventDisplay({
        eventId: 'e1',
        eventTypeId: 'spray',
        eventTitle: null,
        referenceNumber: null,
        eventType: null,
        eventDate: null,
        statusDisplay: null,
      }),
      new EventDisplay({
        eventId: 'e2',
        eventTypeId: 'spray',
        eventTitle: 'Morning',
        referenceNumber: 'R-7',
        eventType: 'Spray',
        eventDate: DateTime.local(2026, 3, 5),
        statusDisplay: null,
      }),
    ];
    // One selection for every drawing, as a controller hands it: a new one would search again.
    const selected = of(null);
    void stack.push({
      render: (close) => (
        <EventSelectList
          syncStatus={idle}
          selected={selected}
          onSelected={writesNothing}
          onDeselected={writesNothing}
          search={(text) => {
            queries.push(text);
            return of(events);
          }}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await expect.element(page.getByTestId('event_list_tile_e1')).toHaveTextContent('[No Reference #] :: [No Date]');
    await expect.element(page.getByTestId('event_list_tile_e2')).toHaveTextContent('R-7 :: Mar 5, 2026Spray - Morning');
    await userEvent.fill(page.getByTestId('quick-filters'), 'ab');
    await expect.poll(() => queries).toEqual([null, 'ab']);
  });

  it("the template list follows the caller's filters, reports typing 300 ms later and badges unknown kinds", async () => {
    const fields = { inspectionTemplateId: 't', defaultSpecimens: null, specimenUnitId: null };
    const templates = new BehaviorSubject<ReadonlySet<InspectionTemplateDisplay>>(
      new Set([
        new InspectionTemplateDisplay({
          inspectionTemplateName: 'Leaf check',
          inspectionTemplateDescription: '',
          template: new PlantInspectionTemplate({ ...fields, inspectionTypeId: 'plant' }),
        }),
        new InspectionTemplateDisplay({
          inspectionTemplateName: 'Odd',
          inspectionTemplateDescription: null,
          template: new UnknownInspectionTemplate({ ...fields, inspectionTypeId: 'odd' }),
        }),
      ]),
    );
    const filters = new BehaviorSubject(new InspectionTemplateSelectListFilters());
    const reported: (string | null)[] = [];
    let inits = 0;
    void stack.push({
      render: (close) => (
        <CreateInspectionFromTemplateSelectList
          syncStatus={idle}
          selected={of(null)}
          onSelected={() => {}}
          filters={filters}
          onFiltersChanged={(changed) => reported.push(changed.text)}
          templates={templates}
          init={() => (inits += 1)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await expect.element(page.getByTestId('template-kind').nth(0)).toHaveTextContent('Plant');
    await expect.element(page.getByTestId('template-kind').nth(1)).toHaveTextContent('Unknown');
    filters.next(filters.value.withText('leaf'));
    await expect.element(page.getByTestId('quick-filters')).toHaveValue('leaf');
    await userEvent.type(page.getByTestId('quick-filters'), 's');
    await expect.poll(() => reported.at(-1)).toBe('leafs');
    expect(inits).toBe(1);
    templates.next(new Set());
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent('No inspection templates matched');
  });
});
