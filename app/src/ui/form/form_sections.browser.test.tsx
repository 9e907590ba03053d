import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Unit } from '../../data/database/tables/verdantaxis_unit';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormSections } from './form_sections';
import type { FormSectionDeclaration } from './form_section_declaration';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const bin = new Unit({
  unitId: 'u-bin',
  orgId: 'o',
  usrId: 'u',
  unitType: 'volume',
  unit: 'bin',
  unitLabel: 'Bin',
  unitName: 'Bin',
  isMetric: 0,
  isSpray: 0,
  isFertilizer: 0,
  unitOrd: null,
  addedTimestamp: 0,
  updatedTimestamp: 0,
  updatedDeviceId: null,
  auditId: null,
});

it('shows a field as the spinner line until its first value, then its control, which follows the enabled flag', async () => {
  const title = new Subject<string | null>();
  const enabled = new BehaviorSubject(true);
  const written: (string | null)[] = [];
  const sections: FormSectionDeclaration[] = [
    {
      header: Strings.eventSection,
      rows: [
        {
          kind: 'text',
          label: Strings.eventTitle,
          testId: 'event-title',
          field: { value: title, set: (text) => void written.push(text), enabled },
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  await expect.element(page.getByTestId('event-title').getByRole('progressbar')).toBeVisible();
  title.next('Truck 4');
  await expect.element(page.getByTestId('event-title-input')).toHaveValue('Truck 4');
  await page.getByTestId('event-title-input').fill('Truck 5');
  await userEvent.keyboard('{Enter}');
  expect(written).toEqual(['Truck 5']);
  enabled.next(false);
  await expect.element(page.getByTestId('event-title-input')).toBeDisabled();
});

it("names the unit after a number field's label in the plural its amount asks for", async () => {
  const weight = new BehaviorSubject<number | null>(1);
  const sections: FormSectionDeclaration[] = [
    {
      header: null,
      rows: [
        {
          kind: 'number',
          label: Strings.weighbridgeWeight,
          testId: 'weighbridge-weight',
          field: { value: weight, set: (amount) => weight.next(amount), enabled: new BehaviorSubject(true) },
          unit: new BehaviorSubject<Unit | null>(bin),
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  const row = page.getByTestId('weighbridge-weight');
  await expect.element(row).toHaveTextContent('Weighbridge Weight (Bin)');
  weight.next(3);
  await expect.element(row).toHaveTextContent('Weighbridge Weight (Bins)');
  await expect.element(page.getByTestId('weighbridge-weight-input')).toHaveAccessibleName('Weighbridge Weight (Bins)');
});

it('lets a tap anywhere on a check box line, or Space on its box, tick it; a disabled line ignores both', async () => {
  const shown = new BehaviorSubject(false);
  const enabled = new BehaviorSubject(true);
  const sections: FormSectionDeclaration[] = [
    {
      header: null,
      rows: [
        {
          kind: 'checkbox',
          label: Strings.inspectionEvents.showArchived,
          testId: 'show-archived',
          field: { value: shown, set: (value) => shown.next(value), enabled },
        },
      ],
    },
  ];
  harness = mountForm(() => <FormSections sections={sections} />);
  const box = page.getByRole('checkbox', { name: 'Show Archived', exact: true });
  await expect.element(box).not.toBeChecked();
  await page.getByText('Show Archived', { exact: true }).click();
  await expect.element(box).toBeChecked();
  expect(shown.value).toBe(true);
  expect(page.getByTestId('show-archived').element().getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
  (box.element() as HTMLElement).focus();
  await userEvent.keyboard('[Space]');
  expect(shown.value).toBe(false);
  enabled.next(false);
  await expect.element(box).toBeDisabled();
  await page.getByText('Show Archived', { exact: true }).click({ force: true });
  expect(shown.value).toBe(false);
});
