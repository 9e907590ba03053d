/*
 * Declares the texts, keys and choices of the option pages whose options are fixed. Each entry of
 * `optionPages` builds a new declaration when called, reading the text table at that moment, and
 * two helpers supply the choices for pages that differ only in their option type. The openers pass
 * the result to the plain options list together with the matching preference. The members used in
 * a page must therefore belong to the preference it is opened with. The declarations hold no
 * stored value and do no writing.
 */
import {
  HarvestPrintMultipleTags,
  HarvestScanCodeOption,
  HarvestWorkerCentricDate,
  OvxAutofocusOption,
  OvxEventHarvestLocationOption,
  OvxScanResolutionOption,
  PackingScanHarvestTags,
  PackingUnitsPerPallet,
  ProdPractWorkerCentricDate,
  PunchClockShowWorkcrews,
  PunchInDefaultWorkcrew,
  ReceivingUnitsPerPallet,
} from '../../data/models/preference_options';
import { Strings } from '../../localization/strings';
import type { OptionChoice, OptionPageDeclaration } from './options_list_page';

const choice = <M>(option: M, title: Strings, description: Strings): OptionChoice<M> => ({
  option,
  title,
  description,
});

/**
 * Title, header and footer share one type, so the compiler does not notice when two of them are
 * swapped. `keyPrefix` must be given, if only as null, while a page without a footer can leave
 * that argument out.
 */
function declare<M>(
  name: string,
  title: Strings,
  header: Strings,
  keyPrefix: string | null,
  choices: readonly OptionChoice<M>[],
  footer: Strings | null = null,
): OptionPageDeclaration<M> {
  return { name, title, header, footer, keyPrefix, choices };
}

/**
 * Accepts any option type with these four members, which lets the harvest and production practice
 * pages share texts while each choice still carries its own preference's member. A change of
 * wording or order here reaches both pages. The title for today comes from the general texts, not
 * from the preference ones.
 */
function worklogDateChoices<M>(members: { today: M; event: M; latestWorklogOrToday: M; latestWorklogOrEvent: M }) {
  const p = Strings.prefs;
  return [
    choice(members.today, Strings.today, p.worklogDateDescriptions.today),
    choice(members.event, p.eventsDate, p.worklogDateDescriptions.event),
    choice(members.latestWorklogOrToday, p.latestWorklogOrToday, p.worklogDateDescriptions.latestWorklogOrToday),
    choice(members.latestWorklogOrEvent, p.latestWorklogOrEvent, p.worklogDateDescriptions.latestWorklogOrEvent),
  ];
}

/**
 * Serves the receiving and packing pages in the same way: shared texts, separate members. Passing
 * the wrong option type would offer members of the other preference.
 */
function unitsPerPalletChoices<M>(members: { prompt: M; useUnitsFromProduct: M }) {
  const p = Strings.prefs;
  return [
    choice(members.prompt, p.prompt, p.unitsPerPalletDescriptions.prompt),
    choice(members.useUnitsFromProduct, p.useUnitsFromProduct, p.unitsPerPalletDescriptions.useUnitsFromProduct),
  ];
}

/**
 * The option pages of the preferences with a fixed set of options. Functions, so the texts are
 * read once the signed-in text table is there.
 */
export const optionPages = {
  // Has the same title and choices as the packing page below, so only the header and the page name
  // tell the two apart. Both pass null as key prefix.
  receivingUnitsPerPallet: () =>
    declare(
      'ReceivingUnitsPerPalletOptionList',
      Strings.prefs.unitsPerPallet,
      Strings.prefs.receivingUnitsPerPalletHeader,
      null,
      unitsPerPalletChoices(ReceivingUnitsPerPallet),
    ),
  packingUnitsPerPallet: () =>
    declare(
      'PackingUnitsPerPalletOptionList',
      Strings.prefs.unitsPerPallet,
      Strings.prefs.packingUnitsPerPalletHeader,
      null,
      unitsPerPalletChoices(PackingUnitsPerPallet),
    ),
  // The prefix here is spelled like the option type, unlike the lower-case prefixes of the other
  // pages. Code that looks rows up by key has to use this exact spelling.
  packingScanHarvestTags: () => {
    const p = Strings.prefs;
    return declare(
      'PackingScanHarvestTagsOptionsList',
      p.inputMethod,
      p.inputMethodHeader,
      'PackingScanHarvestTags-option-',
      [
        choice(PackingScanHarvestTags.one, p.scanSingle, p.scanSingleDescription),
        choice(PackingScanHarvestTags.many, p.scanMultiple, p.scanMultipleDescription),
        choice(PackingScanHarvestTags.pickFromList, p.pickFromList, p.pickFromListDescription),
      ],
    );
  },
  punchClockShowWorkcrews: () => {
    const p = Strings.prefs;
    return declare(
      'PunchClockShowWorkcrewsOptionsList',
      p.showEmployeesInOtherCrews,
      p.showWorkcrewsHeader,
      'punch-clock-show-workcrews-option-',
      [
        choice(PunchClockShowWorkcrews.all, p.all, p.allDescription),
        choice(PunchClockShowWorkcrews.onlyMine, p.onlyMyCrews, p.onlyMyCrewsDescription),
      ],
    );
  },
  // The order of these choices is relied on elsewhere: `pushPunchInDefaultWorkcrewOptionList`
  // attaches the crew details to the second one. A new choice can go after it, but not before it.
  punchInDefaultWorkcrew: () => {
    const p = Strings.prefs;
    return declare(
      'PunchInDefaultWorkcrewOptionsList',
      p.punchInWorkcrew,
      p.punchInWorkcrewHeader,
      'punch-in-default-workcrew-option-',
      [
        choice(PunchInDefaultWorkcrew.employeesCurrentCrew, p.employeesCurrentCrew, p.employeesCurrentCrewDescription),
        choice(PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss, p.crewYouManage, p.crewYouManageDescription),
      ],
    );
  },
  harvestPrintMultipleTags: () => {
    const p = Strings.prefs;
    return declare(
      'HarvestPrintMultipleTagsOptionsList',
      p.printMultipleTags,
      p.printMultipleTagsHeader,
      'harvest-print-multiple-tags-option-',
      [
        choice(HarvestPrintMultipleTags.printOne, p.printOneTag, p.printOneTagDescription),
        choice(HarvestPrintMultipleTags.printOnePerUnit, p.printManyTags, p.printManyTagsDescription),
      ],
    );
  },
  // Shares its title and choices with the production practice page; the header, name and key
  // prefix are its own.
  harvestWorkerCentricDate: () =>
    declare(
      'HarvestWorkerCentricDateOptionsList',
      Strings.prefs.defaultWorklogListDate,
      Strings.prefs.harvestWorkerCentricDateHeader,
      'harvest-worker-centric-date-',
      worklogDateChoices(HarvestWorkerCentricDate),
    ),
  // The one page with a footer, passed as the last argument after the choices.
  harvestScanCode: () => {
    const p = Strings.prefs;
    return declare(
      'HarvestScanCodeOptionsList',
      p.harvestScanCodePreference,
      p.harvestScanCodeHeader,
      'harvest-scan-code-option-',
      [
        choice(HarvestScanCodeOption.readOnly, p.readOnly, p.readOnlyDescription),
        choice(HarvestScanCodeOption.internal, p.internalTagSet, p.internalTagSetDescription),
        choice(HarvestScanCodeOption.external, p.externalTag, p.externalTagDescription),
      ],
      p.harvestScanCodeFooter,
    );
  },
  prodPractWorkerCentricDate: () =>
    declare(
      'ProdPractWorkerCentricDateOptionsList',
      Strings.prefs.defaultWorklogListDate,
      Strings.prefs.prodPractWorkerCentricDateHeader,
      'prod-pract-worker-centric-date-',
      worklogDateChoices(ProdPractWorkerCentricDate),
    ),
  ovxAutofocus: () => {
    const p = Strings.prefs;
    return declare('OvxAutofocusOptionsList', p.autofocus, p.autofocusDescription, 'ovx-autofocus-option-', [
      choice(OvxAutofocusOption.off, p.off, p.autofocusOffDescription),
      choice(OvxAutofocusOption.on, p.on, p.autofocusOnDescription),
    ]);
  },
  // Titles do not follow the member names here: `standard` is shown with the default resolution
  // text and `highest` with the ultra high one. Match on the member, not on the title.
  ovxScanResolution: () => {
    const p = Strings.prefs;
    return declare(
      'OvxScanResolutionOptionsList',
      p.scanResolution,
      p.scanResolutionDescription,
      'ovx-scan-resolution-option-',
      [
        choice(OvxScanResolutionOption.low, p.low, p.lowDescription),
        choice(OvxScanResolutionOption.standard, p.defaultResolution, p.defaultResolutionDescription),
        choice(OvxScanResolutionOption.high, p.high, p.highDescription),
        choice(OvxScanResolutionOption.highest, p.ultraHigh, p.ultraHighDescription),
      ],
    );
  },
  // The title of `prompt` is the same text the units per pallet pages use, so rewording it changes
  // those as well. Its description is separate and specific to locations.
  ovxEventHarvestLocation: () => {
    const p = Strings.prefs;
    return declare(
      'OvxEventHarvestLocationOptionsList',
      p.defaultHarvestLocation,
      p.defaultHarvestLocationHeader,
      'ovx-event-location-option-',
      [
        choice(OvxEventHarvestLocationOption.mostRecent, p.mostRecent, p.mostRecentDescription),
        choice(OvxEventHarvestLocationOption.prompt, p.prompt, p.promptLocationDescription),
      ],
    );
  },
};
