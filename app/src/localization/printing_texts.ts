import { wordings } from './wordings';

/** Texts of mobile printing and the inventory label's printing errors. */
export const printingTexts = {
  unableToPrint: wordings('Unable to print', 'No se puede imprimir', "Impossible d'imprimer"),
  beginUpload: wordings('Begin upload', 'Iniciar carga', "Commencer l'envoi"),
  pleaseChooseALabelFormat: wordings(
    'Please choose a label format.',
    'Elija un formato de etiqueta.',
    "Veuillez choisir un format d'étiquette.",
  ),
  inventoryLabelNotFound: wordings(
    "The inventory's label does not exist.",
    'La etiqueta del inventario no existe.',
    "L'étiquette du stock n'existe pas.",
  ),
  inventoryMustBeUploaded: wordings(
    'This inventory must be uploaded before a label can be printed.',
    'Este inventario debe cargarse antes de poder imprimir una etiqueta.',
    'Ce stock doit être envoyé avant de pouvoir imprimer une étiquette.',
  ),
  inventoryHasNoTrackingCode: wordings(
    'This inventory has no tracking code. Its label cannot be printed until it has one.',
    'Este inventario no tiene código de rastreo. Su etiqueta no se puede imprimir hasta que tenga uno.',
    "Ce stock n'a pas de code de suivi. Son étiquette ne peut pas être imprimée tant qu'il n'en a pas.",
  ),
  inventoryHasNoScanCode: wordings(
    'This inventory has no scan code. Its label cannot be printed until it has one.',
    'Este inventario no tiene código de escaneo. Su etiqueta no se puede imprimir hasta que tenga uno.',
    "Ce stock n'a pas de code de scan. Son étiquette ne peut pas être imprimée tant qu'il n'en a pas.",
  ),
  inventoryDoesNotExist: wordings(
    'The inventory does not exist.',
    'El inventario no existe.',
    "Le stock n'existe pas.",
  ),
  unnamedLabelMissingZPLTemplate: wordings(
    'This label format has not been configured for printing from the app.',
    'Este formato de etiqueta no se ha configurado para imprimir desde la aplicación.',
    "Ce format d'étiquette n'a pas été configuré pour l'impression depuis l'application.",
  ),
  unknownErrorOccurred: wordings(
    'An unknown error occurred',
    'Se produjo un error desconocido',
    "Une erreur inconnue s'est produite",
  ),
} as const;
