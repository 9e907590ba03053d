import type { FullPalletDialogResult } from '../manager/packing/full_pallet';
import { NEVER } from 'rxjs';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppNavigator, LoggedOutNavigator } from '../app_navigator';
import type { ReceivingEventListController } from '../manager/receiving/receiving_event_list_controller';
import { loggedOutScreens } from './logged_out_screens';
import { appScreens } from './screen_table';
import { ShellNavigator } from './shell_navigator';
import { CommonNav } from '../ui/app/common_nav';
import { NavigatorKey } from '../ui/app/navigation_stack';

/** The own members of a navigator that its base class does not have: those made from its table. */
function tableMembers(navigator: object, base: object): string[] {
  return Object.keys(navigator).filter((member) => !Object.hasOwn(base, member));
}

describe('the screen table', () => {
  const key = new NavigatorKey();

  it.each([
    ['signed-in', new AppNavigator(key, NEVER), new ShellNavigator(key, NEVER), appScreens],
    ['logged-out', new LoggedOutNavigator(key), new CommonNav(key), loggedOutScreens],
  ] as const)(
    'gives the %s navigator one member per entry and an entry for each such member',
    (_name, navigator, base, table) => {
      const members = tableMembers(navigator, base).filter(
        (member) => member !== 'createAppNavigator' && member !== 'screensLoaded',
      );
      expect(members.sort()).toEqual(Object.keys(table).sort());
      for (const member of members) expect(navigator[member as keyof typeof navigator]).toBeTypeOf('function');
    },
  );

  it('types each member by its entry, so the type checker rejects wrong arguments', () => {
    const navigator = new AppNavigator(key, NEVER);
    // @ts-expect-error -- the receiving list takes its controller, not a text
    void (() => navigator.pushReceivingEventList('events'));
    // @ts-expect-error -- the product page takes its title first
    void (() => navigator.pushProductSelectPage());
    // @ts-expect-error -- the warning takes a count and an age
    void (() => navigator.showUnsyncedChangesWarning('1 h'));
    // @ts-expect-error -- no screen of that name
    void (() => navigator.pushNoSuchScreen());
    expectTypeOf(navigator.pushReceivingEventList).parameters.toEqualTypeOf<[ReceivingEventListController]>();
    expectTypeOf(navigator.showFullPalletDialog).returns.resolves.toEqualTypeOf<FullPalletDialogResult>();
  });
});
