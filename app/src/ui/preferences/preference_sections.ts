/*
 * Describes the preference screens as data: which rows stand in which card, where each value comes
 * from, how it is worded and what a tap or an edit calls. `preferenceSections` takes the streams,
 * controllers and page openers of one `PreferencesController` and places them in rows, using
 * `checkbox`, `optionLine` and `keptLine` for the repeated shapes. Nothing here stores a value;
 * writes go through the functions and controllers handed on in the rows. `preferenceTiles` pairs
 * the resulting sections with titles by position, so the two lists have to keep the same order.
 */
import type { NumberLocaleTag } from '../../localization/app_locale';
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import type { PreferenceController, PreferenceWrite } from '../../data/models/preference_controller';
import { GeneralPieceCountOption } from '../../data/models/preference_options';
import { MatchUnsyncedChangesWarning } from '../../data/models/unsynced_changes_warning';
import { DurationUtils } from '../../data/util/duration';
import { compactNumberFormat } from '../../data/util/compact_number';
import { Strings } from '../../localization/strings';
import { localePercent } from '../input_widgets/percent_select_row';
import { optionTitle, type OptionPageDeclaration } from '../../manager/preferences/options_list_page';
import { optionPages } from '../../manager/preferences/preference_option_pages';
import type { OptionPageOpener, PreferencesController } from '../../manager/preferences/preferences_controller';
import { shownWithKept } from '../input_widgets/kept_until_stored';
import { keptChanges } from '../../data/kept_values/kept_values';

/**
 * The fields shared by the four row kinds. `PreferenceRow` joins them with a literal `kind`, so
 * checking `kind` narrows a row to the fields of that one kind.
 */
interface RowBase {
  readonly label: Strings;
  readonly description?: Strings;
  /** The row shows only while this is true; absent for a row that always shows. */
  readonly accessible?: Observable<boolean>;
  /**
   * Also the React key of the row within its card, so it must be unique there and stay the same
   * between renders. Labels cannot serve for this: the packing and receiving rows share the label
   * `unitsPerPallet` and differ only in this id.
   */
  readonly testId: string;
}

/** One row of a preference screen; each kind is one component of `preference_rows.tsx`. */
export type PreferenceRow =
  | (RowBase & {
      /**
       * A select row has no writer. It shows words for the current value, and the choice is made
       * and stored by whatever `onTap` opens.
       */
      readonly kind: 'select';
      /**
       * Carries finished words and not the raw preference value. Null means that a value came but
       * there are no words for it, as when the piece count option is not in the title map.
       */
      readonly value: Observable<Strings | null>;
      /** Whether the value shown was chosen and is not saved yet; never where absent. */
      readonly unstored?: Observable<boolean>;
      /** Opens the row's option page or dialog, whose choices say their own failed writes. */
      readonly onTap: () => Promise<unknown>;
      /** 'nothing' draws the row with no value until the value comes, in place of "Loading". */
      readonly valueUntilLoaded?: 'nothing';
    })
  | (RowBase & {
      /**
       * The stream and the writer are separate fields, so a row can be filled from a
       * `PreferenceController`, as the `checkbox` helper does, or from two separate members, as
       * the harvest checkboxes do.
       */
      readonly kind: 'checkbox';
      readonly value: Observable<boolean>;
      /** Stores the value and says a write that fails. */
      readonly set: PreferenceWrite<boolean>;
      /** Between the title and the description; 6 when absent. */
      readonly descriptionGap?: number;
    })
  | (RowBase & {
      readonly kind: 'number';
      /**
       * The whole controller is handed over, so the row reads and writes through one object,
       * unlike a checkbox row with its `value` and `set`.
       */
      readonly controller: PreferenceController<number>;
      /**
       * True for the two scan distances, which may have a fraction; false for the photo limit and
       * the countdown seconds, which are whole counts.
       */
      readonly decimal: boolean;
      /**
       * Not the same as `accessible`, which decides whether the row shows at all. The countdown
       * seconds row passes the countdown checkbox's value here and sets no `accessible`, so
       * switching the countdown off does not remove the row.
       */
      readonly enabled?: Observable<boolean>;
    })
  | (RowBase & {
      readonly kind: 'slider';
      readonly controller: PreferenceController<number>;
      /**
       * Says which slider to use and how to word the number; the number itself stays in
       * `controller`. The range must therefore be in the controller's unit.
       */
      readonly slider: SliderDeclaration;
    });

/**
 * The edit dialog's slider of a number row and how its value reads: a share from 0 to 1 on the
 * percent slider, or a continuous slider over a range with its own live value.
 */
export type SliderDeclaration =
  | { readonly kind: 'percent'; readonly min: 0; readonly max: 1; readonly valueBuilder: ValueText }
  | {
      readonly kind: 'continuous';
      /**
       * Both ends are in the unit the controller stores, with no conversion in between: 0.3 to 10
       * for the distance in metres, 10 to 300 for the size in millimetres.
       */
      readonly min: number;
      readonly max: number;
      /** The live value beside the slider. */
      readonly format: ValueText;
      /** The value at the row's end. */
      readonly valueBuilder: ValueText;
    };

/**
 * The locale comes in with each call and is not fixed when the sections are built, so one
 * declaration can word its value for whichever locale is current.
 */
type ValueText = (value: number, locale: NumberLocaleTag) => string;

/** A card of rows, with its header; shown only while `accessible` is true, where given. */
export interface PreferenceGroup {
  /**
   * Where this is absent the card is drawn with no title; of the groups below, only the general
   * pieces card sets it.
   */
  readonly header?: Strings;
  /**
   * Works on top of the rows' own `accessible`: while this is false the card is not mounted, so
   * none of its rows can show, whatever their own streams say.
   */
  readonly accessible?: Observable<boolean>;
  /** False leaves the rows without dividers between them. */
  readonly dividers?: boolean;
  /**
   * Drawn in array order. Conditional rows stay in the array and hide themselves through
   * `accessible`, so the list does not change while a screen is open.
   */
  readonly rows: readonly PreferenceRow[];
}

/** One preference screen: its title, whether its section is visible, and its groups. */
export interface PreferenceSectionScreen {
  /**
   * Becomes the `data-testid` of the screen's outer box, so a rename also changes what tests look
   * up.
   */
  readonly name: string;
  /**
   * Shown in the app bar. The words on the tile that leads to the screen are separate and come
   * from `preferenceTiles`.
   */
  readonly title: Strings;
  /**
   * On the screen this goes to the empty-preferences message and does not hide the groups, which
   * follow their own `accessible`. A card that has to disappear with its section needs the stream
   * there too, as the Arbocount group does with `arbocountVisible`.
   */
  readonly visible: Observable<boolean>;
  /**
   * The screen keys groups by their index. A group that comes and goes should do so through
   * `accessible` and keep its place here, or the groups after it would take over each other's
   * keys.
   */
  readonly groups: readonly PreferenceGroup[];
}

/**
 * The line of an option page's preference: the words for its value, the one chosen on the page
 * and not stored yet while there is one, said to be not saved yet; a tap opens the page.
 */
function keptLine<M>(value: Observable<M>, open: OptionPageOpener, words: (value: M) => Strings) {
  // Both the words and the not-saved flag are taken from this one stream, so the flag speaks of
  // the same value that the words name.
  const shown = shownWithKept<M, M>(value, open);
  // A fragment to spread into a select row. It leaves out `kind`, `label` and `testId`, which the
  // row must give itself, and a field written after the spread would override the one from here.
  return {
    value: shown.pipe(map(({ value: chosen }) => words(chosen))),
    unstored: shown.pipe(map(({ unstored }) => unstored)),
    onTap: open,
  };
}

/** The line of a plain option page's preference: the title of its option, as `keptLine` shows it. */
const optionLine = <M>(page: OptionPageDeclaration<M>, value: Observable<M>, open: OptionPageOpener) =>
  keptLine(value, open, (option) => optionTitle(page, option));

/** Whether a value chosen on the page `open` opens waits, not saved yet. */
function keptUnstored(open: OptionPageOpener): Observable<boolean> {
  // Read once, when the sections are built, and not again on a tap or on a new value.
  const keptAt = open.keptAt;
  // An opener without a kept place can have nothing waiting, so the row gets a stream that gives
  // false once and completes.
  if (keptAt === null) return of(false);
  // Only a kept value whose phase is 'failed' counts as not saved; no kept value, or one in
  // another phase, gives false. Repeats are dropped: none, failed, failed, none comes out as
  // false, true, false. The volume unit row uses this directly, because its display stream already
  // carries words and needs no option page to title it.
  return keptChanges(() => keptAt.values.place(keptAt.key)).pipe(
    map((kept) => kept?.phase === 'failed'),
    distinctUntilChanged(),
  );
}

/**
 * Builds a checkbox row from one controller. `setValue` is passed on as a bare function, so it
 * must work when called without the controller as `this`. `extra` is spread last and can add only
 * a description or an `accessible` stream; a row that needs `descriptionGap` is written out in
 * full.
 */
const checkbox = (
  label: Strings,
  controller: PreferenceController<boolean>,
  testId: string,
  extra: { readonly description?: Strings; readonly accessible?: Observable<boolean> } = {},
): PreferenceRow => ({
  kind: 'checkbox',
  label,
  value: controller.value,
  set: controller.setValue,
  testId,
  ...extra,
});

/** A share on the percent slider, shown in the locale's percent pattern. */
const percentSlider: SliderDeclaration = { kind: 'percent', min: 0, max: 1, valueBuilder: localePercent };

/** The locale's compact number and a fixed unit: 1.0 reads 1m. */
const compact = (unit: string) => (value: number, locale: NumberLocaleTag) =>
  `${compactNumberFormat(locale).format(value)}${unit}`;

/**
 * Adds the null entry to the dialog's choices, so a preference with no value reads as a prompt to
 * choose: null gives `pleaseChoose`, and `GeneralPieceCountOption.one` gives `alwaysOne`. The
 * default piece count row calls this for every value it receives and turns a missing entry into
 * null.
 */
const pieceCountTitles = (): ReadonlyMap<GeneralPieceCountOption | null, Strings> =>
  new Map<GeneralPieceCountOption | null, Strings>([
    [null, Strings.pleaseChoose],
    ...pieceCountChoices().map(([option, title]) => [option, title] as const),
  ]);

/** The options of the default piece count dialog, in order, with their titles and keys. */
export function pieceCountChoices(): readonly (readonly [GeneralPieceCountOption, Strings])[] {
  const p = Strings.prefs;
  // The dialog's choices and the row's words both rest on this list. A new option has to be added
  // here, or the row finds no title for it and shows null. Null itself is left out, as it is the
  // state before a choice and not something to pick.
  return [
    [GeneralPieceCountOption.useLast, p.useLastCount],
    [GeneralPieceCountOption.one, p.alwaysOne],
    [GeneralPieceCountOption.prompt, p.promptForCount],
  ];
}

/** The nine preference screens, in the order of the preferences screen's tiles. */
export function preferenceSections(c: PreferencesController): readonly PreferenceSectionScreen[] {
  const p = Strings.prefs;
  // Used here only for the option titles that `optionLine` looks up. The page itself is opened by
  // the controller's push function, so the declaration and the opener given to one row must belong
  // to the same preference.
  const pages = optionPages;
  // Every call builds new arrays and new piped streams. Keep the result while a screen is shown;
  // calling this on each render would hand the stream builders different observables each time.
  // The order matters as well, because `preferenceTiles` matches titles to these entries by index.
  return [
    {
      name: 'GeneralPreferenceScreen',
      title: p.generalPreferences,
      visible: c.generalVisible,
      groups: [
        {
          accessible: c.unsyncedChangesWarningAccessible,
          rows: [
            {
              kind: 'select',
              label: p.unsyncedChangesWarning,
              testId: 'unsynced-changes-warning',
              ...keptLine(c.unsyncedChangesWarningValue, c.pushUnsyncedChangesWarningOptionList, (warning) =>
                MatchUnsyncedChangesWarning.match(warning, {
                  // This row calls `keptLine` with its own wording and not `optionLine`, since one
                  // of the two cases carries a duration that has to appear in the text. This case
                  // carries nothing and has a fixed phrase.
                  disabled: () => p.disabled,
                  // The duration is first written as hours and minutes, then placed inside the
                  // translated phrase, so word order stays with the translation.
                  maxAge: (duration) => p.olderThan(DurationUtils.formatHoursMinutes(duration)),
                }),
              ),
            },
          ],
        },
      ],
    },
    {
      name: 'ArbocountPreferenceScreen',
      title: p.arbocountPreferences,
      visible: c.arbocountVisible,
      groups: [
        {
          accessible: c.arbocountVisible,
          dividers: false,
          rows: [
            checkbox(p.promptPercentTreeScanned, c.arxPromptPercentTreeScanned, 'arx-prompt-percent-tree-scanned', {
              description: p.promptPercentTreeScannedDescription,
            }),
            {
              kind: 'slider',
              label: p.percentTreeScannedDefault,
              description: p.percentTreeScannedDefaultDescription,
              controller: c.arxPercentTreeScannedDefault,
              slider: percentSlider,
              testId: 'arx-percent-tree-scanned-default',
            },
            {
              kind: 'slider',
              label: p.minimumConfidence,
              description: p.minimumConfidenceDescription,
              controller: c.arxMinimumConfidence,
              slider: percentSlider,
              testId: 'arx-minimum-confidence',
            },
            {
              kind: 'slider',
              label: p.maximumDistance,
              description: p.maximumDistanceDescription,
              controller: c.arxMaximumDistanceMetres,
              slider: {
                kind: 'continuous',
                min: 0.3,
                max: 10,
                // Exactly one decimal, so the text keeps its shape while the slider moves: in an
                // English locale 2 reads 2.0m and 0.34 reads 0.3m. The row's end uses the compact
                // form instead, where the same 2 reads 2m.
                format: (v, locale) =>
                  `${new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(v)}m`,
                valueBuilder: compact('m'),
              },
              testId: 'arx-maximum-distance',
            },
            {
              kind: 'slider',
              label: p.maximumSize,
              description: p.maximumSizeDescription,
              controller: c.arxMaximumSizeMillimetres,
              slider: {
                kind: 'continuous',
                min: 10,
                max: 300,
                // Rounds only the text: 152.4 reads 152mm and 152.6 reads 153mm, while the number
                // held by the slider keeps its fraction.
                format: (v, locale) => `${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(v)}mm`,
                valueBuilder: compact('mm'),
              },
              testId: 'arx-maximum-size',
            },
          ],
        },
      ],
    },
    {
      name: 'OVXPreferenceScreen',
      title: p.ovxPreferences,
      visible: c.orvaluxVisible,
      groups: [
        {
          rows: [
            checkbox(p.flashlight, c.ovxCaptureTorchEnabled, 'ovx-flashlight', {
              description: p.flashlightDescription,
            }),
            {
              kind: 'number',
              label: p.limitScanSize,
              description: p.limitScanSizeDescription,
              controller: c.ovxMaxPhotos,
              decimal: false,
              testId: 'ovx-max-photos',
            },
            {
              kind: 'number',
              label: p.minimumScanDistance,
              description: p.minimumScanDistanceDescription,
              controller: c.ovxMinimumDistance,
              decimal: true,
              testId: 'ovx-minimum-distance',
            },
            {
              kind: 'number',
              label: p.maximumScanDistance,
              description: p.maximumScanDistanceDescription,
              controller: c.ovxMaximumDistance,
              decimal: true,
              testId: 'ovx-maximum-distance',
            },
            {
              kind: 'select',
              label: p.scanResolution,
              description: p.scanResolutionDescription,
              ...optionLine(pages.ovxScanResolution(), c.ovxScanResolutionValue, c.pushOvxScanResolutionOptionList),
              valueUntilLoaded: 'nothing',
              testId: 'ovx-scan-resolution',
            },
            {
              kind: 'select',
              label: p.autofocus,
              description: p.autofocusDescription,
              ...optionLine(pages.ovxAutofocus(), c.ovxAutofocusValue, c.pushOvxAutofocusOptionList),
              valueUntilLoaded: 'nothing',
              testId: 'ovx-autofocus',
            },
            checkbox(p.delayedStart, c.ovxCountdownEnabled, 'ovx-countdown-enabled', {
              description: p.delayedStartDescription,
            }),
            {
              kind: 'number',
              label: p.countDownFrom,
              controller: c.ovxCountdownSeconds,
              decimal: false,
              enabled: c.ovxCountdownEnabled.value,
              testId: 'ovx-countdown-seconds',
            },
            checkbox(p.whiteBalanceLock, c.ovxAutoWhiteBalanceLock, 'ovx-white-balance-lock', {
              description: p.whiteBalanceLockDescription,
            }),
            checkbox(p.requireLotCode, c.ovxScanRequiresLotCode, 'ovx-requires-lot-code', {
              description: p.requireLotCodeDescription,
            }),
            checkbox(p.debugShowDetails, c.ovxShowDetails, 'ovx-show-details', { accessible: c.developerTray }),
          ],
        },
        {
          accessible: c.ovxEventHarvestLocationAccessible,
          rows: [
            {
              kind: 'select',
              label: p.defaultHarvestLocation,
              ...optionLine(
                pages.ovxEventHarvestLocation(),
                c.ovxEventHarvestLocationValue,
                c.pushOvxEventHarvestLocationOptionList,
              ),
              testId: 'ovx-event-harvest-location',
            },
          ],
        },
      ],
    },
    {
      name: 'ProductionPracticePreferenceScreen',
      title: p.productionPracticePreferences,
      visible: c.productionPracticeVisible,
      groups: [
        {
          header: p.generalPieces,
          accessible: c.generalPieceCountDefaultAccessible,
          rows: [
            {
              kind: 'select',
              label: p.defaultPieceCount,
              value: c.generalPieceCountDefaultValue.pipe(map((option) => pieceCountTitles().get(option) ?? null)),
              onTap: c.showDefaultPieceCountPreferenceDialog,
              testId: 'general-piece-count-default',
            },
          ],
        },
        {
          accessible: c.prodPractWorkerCentricDateAccessible,
          rows: [
            {
              kind: 'select',
              label: p.defaultWorklogListDate,
              ...optionLine(
                pages.prodPractWorkerCentricDate(),
                c.prodPractWorkerCentricDateValue,
                c.pushProdPractWorkerCentricDateOptionList,
              ),
              testId: 'prod-pract-worker-centric-date',
            },
          ],
        },
      ],
    },
    {
      name: 'HarvestPreferenceScreen',
      title: p.harvestPreferences,
      visible: c.harvestVisible,
      groups: [
        {
          rows: [
            {
              kind: 'select',
              label: p.harvestScanCode,
              accessible: c.harvestScanCodeAccessible,
              ...optionLine(pages.harvestScanCode(), c.harvestScanCodeValue, c.pushHarvestScanCodeOptionList),
              testId: 'harvest-scan-code',
            },
            {
              kind: 'select',
              label: p.defaultVolumeUnit,
              accessible: c.harvestInventoryDefaultUnitAccessible,
              value: c.harvestInventoryDefaultUnitDisplay,
              unstored: keptUnstored(c.pushHarvestInventoryDefaultUnitOptionList),
              onTap: c.pushHarvestInventoryDefaultUnitOptionList,
              testId: 'harvest-inventory-default-unit',
            },
            {
              kind: 'select',
              label: p.defaultWorklogListDate,
              accessible: c.harvestWorkerCentricDateAccessible,
              ...optionLine(
                pages.harvestWorkerCentricDate(),
                c.harvestWorkerCentricDateValue,
                c.pushHarvestWorkerCentricDateOptionList,
              ),
              testId: 'harvest-worker-centric-date',
            },
            {
              kind: 'select',
              label: p.printMultipleTags,
              accessible: c.harvestPrintMultipleTagsAccessible,
              ...optionLine(
                pages.harvestPrintMultipleTags(),
                c.harvestPrintMultipleTagsValue,
                c.pushHarvestPrintMultipleTagsOptionList,
              ),
              testId: 'harvest-print-multiple-tags',
            },
            {
              kind: 'checkbox',
              label: p.showAddInputButton,
              accessible: c.harvestShowAddInputButtonAccessible,
              value: c.harvestShowAddInputButtonValue,
              set: c.setHarvestShowAddInputButton,
              testId: 'harvest-show-add-input-button',
            },
            {
              kind: 'checkbox',
              label: p.navigateToNewInput,
              description: p.navigateToNewInputDescription,
              accessible: c.harvestNavigateToNewInputAccessible,
              value: c.harvestNavigateToNewInputValue,
              set: c.setHarvestNavigateToNewInput,
              descriptionGap: 8,
              testId: 'harvest-navigate-to-new-input',
            },
          ],
        },
      ],
    },
    {
      name: 'PunchClockPreferenceScreen',
      title: p.punchClockPreferences,
      visible: c.punchClockVisible,
      groups: [
        {
          rows: [
            {
              kind: 'select',
              label: p.punchInWorkcrew,
              accessible: c.punchInDefaultWorkcrewAccessible,
              ...optionLine(
                pages.punchInDefaultWorkcrew(),
                c.punchInDefaultWorkcrewValue,
                c.pushPunchInDefaultWorkcrewOptionList,
              ),
              testId: 'punch-in-default-workcrew',
            },
            {
              kind: 'select',
              label: p.showEmployeesInOtherCrews,
              accessible: c.punchClockShowWorkcrewsAccessible,
              ...optionLine(
                pages.punchClockShowWorkcrews(),
                c.punchClockShowWorkcrewsValue,
                c.pushPunchClockShowWorkcrewsOptionList,
              ),
              testId: 'punch-clock-show-workcrews',
            },
          ],
        },
      ],
    },
    {
      name: 'ShippingPreferenceScreen',
      title: p.shippingPreferences,
      visible: c.shippingVisible,
      groups: [
        {
          rows: (
            [
              [p.showTemperatureSection, c.shippingShowTemperature, 'shipping-show-temperature'],
              [p.showShipToSection, c.shippingShowShipTo, 'shipping-show-ship-to'],
              [p.showTrailerField, c.shippingShowTrailer, 'shipping-show-trailer'],
              [p.showAllInventoryButton, c.shippingShowAllInventory, 'shipping-show-all-inventory'],
              [
                p.showDefaultAppointmentDate,
                c.shippingShowTransactionDefaultAppointmentDate,
                'shipping-show-default-appointment-date',
              ],
              [
                p.showDefaultConfirmationNumber,
                c.shippingShowTransactionDefaultConfirmationNumber,
                'shipping-show-default-confirmation-number',
              ],
            ] as const
          ).map(([label, controller, testId]) =>
            checkbox(label, controller, testId, { accessible: controller.accessible }),
          ),
        },
      ],
    },
    {
      name: 'PackingPreferenceScreen',
      title: p.packingPreferences,
      visible: c.packingVisible,
      groups: [
        {
          rows: [
            {
              kind: 'select',
              label: p.inputMethod,
              accessible: c.packingScanHarvestTags.accessible,
              ...optionLine(
                pages.packingScanHarvestTags(),
                c.packingScanHarvestTags.value,
                c.pushPackingScanHarvestTagsOptionList,
              ),
              testId: 'packing-scan-harvest-tags',
            },
            {
              kind: 'select',
              label: p.unitsPerPallet,
              accessible: c.packingUnitsPerPallet.accessible,
              ...optionLine(
                pages.packingUnitsPerPallet(),
                c.packingUnitsPerPallet.value,
                c.pushPackingUnitsPerPalletOptionList,
              ),
              testId: 'packing-units-per-pallet',
            },
          ],
        },
      ],
    },
    {
      name: 'ReceivingPreferenceScreen',
      title: p.receivingPreferences,
      visible: c.receivingVisible,
      groups: [
        {
          rows: [
            {
              kind: 'select',
              label: p.unitsPerPallet,
              accessible: c.receivingUnitsPerPallet.accessible,
              ...optionLine(
                pages.receivingUnitsPerPallet(),
                c.receivingUnitsPerPallet.value,
                c.pushReceivingUnitsPerPalletOptionList,
              ),
              testId: 'receiving-units-per-pallet',
            },
          ],
        },
      ],
    },
  ];
}

/** The preferences screen's tiles: each section's title and its screen, in order. */
export function preferenceTiles(c: PreferencesController) {
  // Sections are paired with titles whether or not they are visible; a caller that wants to hide a
  // tile has `section.visible` to go by.
  const t = Strings.tiles;
  // Position is the only link to the sections: index 4 is harvest in both lists, index 5 the punch
  // clock. Adding, removing or moving a section means making the same change here, or later tiles
  // open a screen that does not match their title.
  const titles = [
    Strings.prefs.general,
    t.arbocount,
    t.orvalux,
    t.productionPractice,
    t.harvest,
    t.punchClock,
    t.shipping,
    t.packing,
    t.receiving,
  ];
  // The `!` only removes undefined from the type and checks nothing at run time, so there must be
  // at least as many titles as sections; a tenth section without a title would get undefined.
  return preferenceSections(c).map((section, index) => ({ title: titles[index]!, section }));
}
