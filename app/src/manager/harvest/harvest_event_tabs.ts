import { HarvestDefaultTab } from '../../data/models/preference_options';

/** The tabs of the harvest event screen, in display order. */
export type HarvestTab = 'inputs' | 'worklogs' | 'details';

/** The tab set of one opening: the tabs shown and the one asked for first. */
export class HarvestTabs {
  private index: number | null = null;

  constructor(
    readonly initial: HarvestTab,
    readonly tabs: readonly HarvestTab[],
  ) {}

  /** Where the screen opens: the asked-for tab, or the first one when it is not shown. */
  get initialIndex(): number {
    return (this.index ??= Math.max(0, this.tabs.indexOf(this.initial)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HarvestTabs &&
      other.initial === this.initial &&
      other.tabs.length === this.tabs.length &&
      other.tabs.every((tab, index) => tab === this.tabs[index])
    );
  }

  toString(): string {
    return `HarvestTabs{initial: HarvestTab.${this.initial}, tabs: [${this.tabs.map((tab) => `HarvestTab.${tab}`).join(', ')}], initialIndex: ${this.initialIndex}}`;
  }
}

/** The tab set while the worker-centric feature is or is not accessible. */
export function harvestTabsOf(initial: HarvestTab, workerCentric: boolean): HarvestTabs {
  return new HarvestTabs(initial, workerCentric ? ['inputs', 'worklogs', 'details'] : ['inputs', 'details']);
}

/** The tab a preference opens an event on. */
export function toTab(preference: HarvestDefaultTab): HarvestTab {
  switch (preference) {
    case HarvestDefaultTab.alwaysWorklogs:
    case HarvestDefaultTab.rememberLast_worklogs:
      return 'worklogs';
    case HarvestDefaultTab.rememberLast_details:
      return 'details';
    default:
      return 'inputs';
  }
}

const rememberLast: Readonly<Record<HarvestTab, HarvestDefaultTab>> = {
  inputs: HarvestDefaultTab.rememberLast_inputs,
  worklogs: HarvestDefaultTab.rememberLast_worklogs,
  details: HarvestDefaultTab.rememberLast_details,
};

/** The preference to store after settling on `tab`, or null to leave it: a fixed tab never changes. */
export function preferenceOnTabChange(current: HarvestDefaultTab, tab: HarvestTab): HarvestDefaultTab | null {
  if (current === HarvestDefaultTab.alwaysInputs || current === HarvestDefaultTab.alwaysWorklogs) return null;
  const next = rememberLast[tab];
  return next === current ? null : next;
}

/** Stores, after the user settled on `newTab`, the default tab that calls for; writes nothing otherwise. */
export async function updatePreferenceOnTabChange(
  newTab: HarvestTab,
  currentDefault: HarvestDefaultTab,
  setPreference: (value: HarvestDefaultTab) => Promise<void>,
): Promise<void> {
  const next = preferenceOnTabChange(currentDefault, newTab);
  if (next !== null) await setPreference(next);
}

/** The centre button's actions. */
export type HarvestEventAction =
  'chooseWhere' | 'chooseWhereAndCreateInput' | 'continueToInputs' | 'continueToWorklogs' | 'addInput';

/** What decides a tab's centre button. */
export interface HarvestActionInputs {
  readonly hasFarmNodes: boolean;
  readonly showAdd: boolean;
  readonly workerCentric: boolean;
  readonly canEdit: boolean;
}

/** The centre button of `tab`, or null for none. */
export function actionFor(
  tab: HarvestTab,
  { hasFarmNodes, showAdd, workerCentric, canEdit }: HarvestActionInputs,
): HarvestEventAction | null {
  if (!hasFarmNodes) {
    if (!canEdit) return null;
    return tab === 'inputs' && showAdd ? 'chooseWhereAndCreateInput' : 'chooseWhere';
  }
  if (tab === 'inputs') return showAdd ? 'addInput' : null;
  if (tab === 'worklogs') return null;
  if (showAdd) return 'continueToInputs';
  return workerCentric ? 'continueToWorklogs' : null;
}
