import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Strings } from '../../localization/strings';
import type { OptionRow, OptionsListPage } from '../../manager/preferences/options_list_page';
import { getPreferencesController } from '../../manager/preferences/preference_manager';
import { preferencesTestContext } from '../../manager/preferences/preferences_test_context';
import { preferenceSections } from './preference_sections';

const context = localAPIPerTest();
const reports = uncaughtReportsPerTest();

const now = <T>(stream: Observable<T>) => firstValueFrom(stream);
const rowsOf = (page: OptionsListPage): Promise<readonly OptionRow[]> => now(page.rows);
const marks = async (page: OptionsListPage) => (await rowsOf(page)).map((row) => [row.selected, row.unstored]);

/** The stored preferences, key and text. */
async function stored(): Promise<Record<string, unknown>> {
  const rows = await context.db.executor.select('SELECT preference_id, preference_value FROM usr_preference');
  return Object.fromEntries(rows.map((row) => [row['preference_id'], row['preference_value']]));
}

describe('an option of a preference page the device refuses to store', () => {
  it.each([
    ['Input Method', 'pushPackingScanHarvestTagsOptionList', 'packing-scan-harvest-tags', 3, 2, 'Pick from list'],
    [
      'Units per Pallet',
      'pushPackingUnitsPerPalletOptionList',
      'packing-units-per-pallet',
      2,
      1,
      'Use units from product',
    ],
  ] as const)(
    'on the packing %s page stays chosen, marked not saved yet on the page and its line, said once, and a tap on it once writes work again stores it once',
    async (_page, opener, lineId, options, chosen, title) => {
      const { context: preferences, opened } = preferencesTestContext(context.api);
      const controller = getPreferencesController(preferences);
      const line = preferenceSections(controller)
        .flatMap((screen) => screen.groups.flatMap((group) => group.rows))
        .find((row) => row.testId === lineId);
      if (line?.kind !== 'select' || line.unstored === undefined) throw new Error(`no option line ${lineId}`);
      const lineShows = async () => [(await now(line.value))?.english, await now(line.unstored!)];
      await controller[opener]();
      const page = opened.pages[0]!;
      const kept = Array.from({ length: options }, (_, index) => [index === chosen, index === chosen]);
      await refuseWrites(context.db, true);

      await (await rowsOf(page))[chosen]!.tap();
      expect(await marks(page)).toEqual(kept);
      expect(opened.said).toEqual([`Error / ${Strings.deviceStorageRefused.english}`]);
      expect(await lineShows()).toEqual([title, true]);
      expect(await stored()).toEqual({});
      // Opened again, the page shows the option kept.
      await controller[opener]();
      expect(await marks(opened.pages[1]!)).toEqual(kept);

      await refuseWrites(context.db, false);
      await (await rowsOf(page))[chosen]!.tap();
      expect(Object.keys(await stored())).toHaveLength(1);
      expect(await marks(page)).toEqual(kept.map(([selected]) => [selected, false]));
      expect(await lineShows()).toEqual([title, false]);
      const queued = await context.db.executor.select(
        "SELECT 1 FROM upload_queue WHERE affected_table = 'usr_preference'",
      );
      expect(queued).toHaveLength(1);
      expect(opened.said).toHaveLength(1);
      expect(reports).toEqual([]);
    },
  );
});
