import { wordings } from './wordings';

/** Texts of the multi-location worklog form and the work receipt screen. */
export const worklogCreationTexts = {
  worklogCreation: {
    createNewWorklogs: wordings(
      'Create new worklogs',
      'Crear nuevos registros de trabajo',
      'Créer des journaux de travail',
    ),
    who: wordings('Who', 'Quién', 'Qui'),
    employees: wordings('Employees', 'Empleados', 'Employés'),
    blocks: wordings('Blocks', 'Bloques', 'Blocs'),
    selectEmployees: wordings(
      'Select 1 or more employees',
      'Seleccione 1 o más empleados',
      'Sélectionnez 1 employé ou plus',
    ),
    selectBlocks: wordings('Select 1 or more blocks', 'Seleccione 1 o más bloques', 'Sélectionnez 1 bloc ou plus'),
    adjustEndTime: wordings(
      'Adjust end time after start time',
      'Ajustar la hora de fin después de la de inicio',
      'Placer l’heure de fin après l’heure de début',
    ),
    duration: wordings('Duration', 'Duración', 'Durée'),
    endTimeBeforeStartTime: wordings(
      'End time is before start time',
      'La hora de fin es anterior a la de inicio',
      'L’heure de fin précède l’heure de début',
    ),
    overlapsWithWorklogs: wordings(
      'These times overlap with the following worklogs',
      'Estas horas se solapan con los siguientes registros de trabajo',
      'Ces horaires chevauchent les journaux de travail suivants',
    ),
    extraDetails: wordings('Extra Details', 'Detalles adicionales', 'Détails supplémentaires'),
    errorCreatingWorklogs: wordings(
      'Error creating worklogs',
      'Error al crear los registros de trabajo',
      'Erreur lors de la création des journaux de travail',
    ),
  },
  workReceipt: {
    useDefault: wordings('Use Default', 'Usar predeterminado', 'Par défaut'),
    mobilePrinter: wordings('Mobile Printer', 'Impresora móvil', 'Imprimante mobile'),
    uploadingChanges: wordings('Uploading changes', 'Subiendo cambios', 'Envoi des modifications'),
    downloadingReceipts: wordings('Downloading receipts', 'Descargando recibos', 'Téléchargement des reçus'),
    printingReceipts: wordings('Printing receipts', 'Imprimiendo recibos', 'Impression des reçus'),
    errorPrintingReceipts: wordings(
      'Error printing receipts',
      'Error al imprimir los recibos',
      'Erreur lors de l’impression des reçus',
    ),
    errorDownloadingReceipts: wordings(
      'Error downloading receipts',
      'Error al descargar los recibos',
      'Erreur lors du téléchargement des reçus',
    ),
    pleaseSelectAPrinter: wordings(
      'Please select a printer',
      'Seleccione una impresora',
      'Veuillez choisir une imprimante',
    ),
    pleaseSelectAnEmployee: wordings(
      'Please select at least one employee',
      'Seleccione al menos un empleado',
      'Veuillez choisir au moins un employé',
    ),
    printedWithUnsyncedChanges: wordings(
      'Some changes failed to upload, so data may be missing from the work receipts that were just printed.',
      'Algunos cambios no se pudieron subir, por lo que pueden faltar datos en los recibos de trabajo que se acaban de imprimir.',
      'Certaines modifications n’ont pas pu être envoyées : des données peuvent manquer dans les reçus de travail qui viennent d’être imprimés.',
    ),
    mobilePrintingNotSupported: wordings(
      'Mobile printing is not supported on this device yet.\nPlease update to the latest version of the app.',
      'La impresión móvil aún no es compatible con este dispositivo.\nActualice a la última versión de la aplicación.',
      'L’impression mobile n’est pas encore prise en charge sur cet appareil.\nVeuillez installer la dernière version de l’application.',
    ),
  },
} as const;
