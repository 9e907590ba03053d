/*
 * Checks the tile table together with `buildFeatureList`: which tiles a set of flags lets through,
 * in which order and in which colour. It works on plain data, so nothing is rendered and no tile
 * is opened.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTiles as members, type DashboardFlags } from './module_screens';
import { buildFeatureList } from '../ui/dashboard/build_feature_list';
import { tileColors } from '../ui/dashboard/tile_colors';

const dashboardTiles = members.map(([, tile]) => tile);
const none: DashboardFlags = Object.fromEntries(
  dashboardTiles.map((tile) => [tile.flag, false]),
) as unknown as DashboardFlags;
/**
 * Flags not named stay false, and the parameter type accepts only flags the tiles declare.
 */
const only = (...flags: (keyof DashboardFlags)[]): DashboardFlags => ({
  ...none,
  ...Object.fromEntries(flags.map((flag) => [flag, true])),
});
const shown = (flags: DashboardFlags) =>
  buildFeatureList(dashboardTiles, flags, tileColors).map(({ tile, color }) => [tile.title.english, color]);

describe('the dashboard tiles', () => {
  it('has one tile per flag, each action distinct', () => {
    // Together the two sizes rule out a shared flag: a 21st tile reusing one would leave 20 flags
    // but make 21 members.
    expect(new Set(dashboardTiles.map((tile) => tile.flag)).size).toBe(20);
    expect(new Set(members.map(([member]) => member)).size).toBe(20);
    // @ts-expect-error -- the flags are the tiles' own, not any name
    void (() => only('weather'));
  });

  // Colours go by position among the shown tiles. Harvest is named before Spray in the second
  // case, yet the table's order puts it second, so it gets the second colour.
  it.each<[string, DashboardFlags, [string, string][]]>([
    ['nothing for no flag', none, []],
    ['only Receiving for the receiving flag', only('receiving'), [['Receiving', '#4caf50']]],
    [
      'Spray first in green and Harvest second in light green',
      only('harvest', 'spray'),
      [
        ['Spray', '#4caf50'],
        ['Harvest', '#8bc34a'],
      ],
    ],
    [
      'Preferences last when the Pingrove tile shows too',
      only('preferencesLegacy', 'pingroveLegacy', 'irrigation'),
      [
        ['Irrigation', '#4caf50'],
        ['Pingrove Notifications', '#8bc34a'],
        ['Preferences', '#cddc39'],
      ],
    ],
  ])('shows %s', (_name, flags, expected) => {
    expect(shown(flags)).toEqual(expected);
  });

  it('starts the palette again at the 17th tile', () => {
    const all = buildFeatureList(
      dashboardTiles,
      only(...dashboardTiles.map((tile) => tile.flag as keyof DashboardFlags)),
      tileColors,
    );
    expect(all.map(({ tile }) => tile.flag)).toEqual(dashboardTiles.map((tile) => tile.flag));
    // With 16 colours, index 16 wraps to 16 % 16 = 0 and index 19 to 19 % 16 = 3.
    expect(all[16]!.color).toBe('#4caf50');
    expect(all[19]!.color).toBe(tileColors[3]);
  });

  it('banners the Farm Manager BETA and the Preferences LEGACY; the portal and Pingrove have no second line', () => {
    const byFlag = new Map(dashboardTiles.map((tile) => [tile.flag, tile]));
    expect(dashboardTiles.filter((tile) => tile.banner !== null).map((tile) => [tile.flag, tile.banner])).toEqual([
      ['farm', 'beta'],
      ['preferencesLegacy', 'legacy'],
    ]);
    // Null, not undefined: `tileOf` fills in a description that the table leaves out.
    expect(byFlag.get('employeePortal')!.description).toBeNull();
    expect(byFlag.get('pingroveLegacy')!.description).toBeNull();
    expect(byFlag.get('farm')!.title.french).toBe('Farm Manager');
  });
});
