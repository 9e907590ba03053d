/*
 * Pairs each printing message with the exact English, Spanish and French text expected for it, as
 * plain data with no logic of its own. A consumer walks the rows, calls the function in each to
 * obtain the `Strings` value, and can compare that value's wording with the three literals beside
 * it. The literals are written out here rather than derived from `Strings`, so a wording changed
 * on one side has to be changed on the other too.
 */
import { Strings } from './strings';

/**
 * Position carries the meaning: the labels are not checked, and the last three slots are all plain
 * strings, so swapping Spanish and French still compiles. `make` is a function so that the
 * `Strings` member is read when the row is used, not while the array is being built. `name` is
 * also an unchecked string: renaming a member breaks the arrow function at compile time but leaves
 * the old name here.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the printing texts, for the text table's test. */
export const printingTextRows: readonly Row[] = [
  ['unableToPrint', () => Strings.unableToPrint, 'Unable to print', 'No se puede imprimir', "Impossible d'imprimer"],
  ['beginUpload', () => Strings.beginUpload, 'Begin upload', 'Iniciar carga', "Commencer l'envoi"],
  [
    'pleaseChooseALabelFormat',
    () => Strings.pleaseChooseALabelFormat,
    'Please choose a label format.',
    'Elija un formato de etiqueta.',
    "Veuillez choisir un format d'étiquette.",
  ],
  [
    'inventoryLabelNotFound',
    () => Strings.inventoryLabelNotFound,
    "The inventory's label does not exist.",
    'La etiqueta del inventario no existe.',
    "L'étiquette du stock n'existe pas.",
  ],
  [
    'inventoryMustBeUploaded',
    () => Strings.inventoryMustBeUploaded,
    'This inventory must be uploaded before a label can be printed.',
    'Este inventario debe cargarse antes de poder imprimir una etiqueta.',
    'Ce stock doit être envoyé avant de pouvoir imprimer une étiquette.',
  ],
  [
    'inventoryHasNoTrackingCode',
    () => Strings.inventoryHasNoTrackingCode,
    'This inventory has no tracking code. Its label cannot be printed until it has one.',
    'Este inventario no tiene código de rastreo. Su etiqueta no se puede imprimir hasta que tenga uno.',
    "Ce stock n'a pas de code de suivi. Son étiquette ne peut pas être imprimée tant qu'il n'en a pas.",
  ],
  [
    'inventoryHasNoScanCode',
    () => Strings.inventoryHasNoScanCode,
    'This inventory has no scan code. Its label cannot be printed until it has one.',
    'Este inventario no tiene código de escaneo. Su etiqueta no se puede imprimir hasta que tenga uno.',
    "Ce stock n'a pas de code de scan. Son étiquette ne peut pas être imprimée tant qu'il n'en a pas.",
  ],
  [
    'inventoryDoesNotExist',
    () => Strings.inventoryDoesNotExist,
    'The inventory does not exist.',
    'El inventario no existe.',
    "Le stock n'existe pas.",
  ],
  [
    'unnamedLabelMissingZPLTemplate',
    () => Strings.unnamedLabelMissingZPLTemplate,
    'This label format has not been configured for printing from the app.',
    'Este formato de etiqueta no se ha configurado para imprimir desde la aplicación.',
    "Ce format d'étiquette n'a pas été configuré pour l'impression depuis l'application.",
  ],
  [
    'unknownErrorOccurred',
    () => Strings.unknownErrorOccurred,
    'An unknown error occurred',
    'Se produjo un error desconocido',
    "Une erreur inconnue s'est produite",
  ],
];
