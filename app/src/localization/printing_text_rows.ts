import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the printing texts, for the text table's test. */
export const printingTextRows: readonly Row[] = [
  [
    'chooseMobilePrinter',
    () => Strings.chooseMobilePrinter,
    'Choose Mobile Printer',
    'Elegir impresora móvil',
    'Choisir une imprimante mobile',
  ],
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
