import { wordings } from './wordings';

/** Texts of a harvest event's inputs: the list, the scanning dialogs and the input form. */
export const harvestInputTexts = {
  harvestInput: {
    // The list
    filterByTrackingCodeOrBarcode: wordings(
      'Filter by tracking code or barcode',
      'Filtrar por código de rastreo o código de barras',
      'Filtrer par code de suivi ou code-barres',
    ),
    pickers: wordings('Pickers', 'Recolectores', 'Cueilleurs'),
    undelete: wordings('Undelete', 'Restaurar', 'Restaurer'),
    confirmDelete: wordings(
      'Are you sure you want to delete this harvest input?',
      '¿Está seguro de que desea eliminar esta entrada de cosecha?',
      'Voulez-vous vraiment supprimer cette entrée de récolte ?',
    ),
    actions: wordings('Actions', 'Acciones', 'Actions'),

    scanEmployeeAndOrHarvestTags: wordings(
      'Scan Employee and/or Harvest Tags',
      'Escanear etiquetas de empleado y/o de cosecha',
      "Scanner les étiquettes d'employé et/ou de récolte",
    ),

    // The External Tag warning
    externalScanPrefWarning: wordings(
      'Your Harvest Scan Code Preference is set to External Tag.\n\nPlease change this preference before scanning a Verdantaxis Harvest Tag.',
      'Su preferencia de código de escaneo de cosecha está configurada como Etiqueta externa.\n\nCambie esta preferencia antes de escanear una etiqueta de cosecha de Verdantaxis.',
      'Votre préférence de code de scan de récolte est réglée sur Étiquette externe.\n\nVeuillez modifier cette préférence avant de scanner une étiquette de récolte Verdantaxis.',
    ),
    changePreference: wordings('Change Preference', 'Cambiar preferencia', 'Modifier la préférence'),

    // Failures of the scanning workflow
    worklogFarmNodeNotInEvent: wordings(
      "These employees are currently working in a location that's not part of this event.",
      'Estos empleados están trabajando en una ubicación que no forma parte de este evento.',
      'Ces employés travaillent actuellement dans un emplacement qui ne fait pas partie de cet événement.',
    ),
    tagWorklogFarmNodeMismatch: wordings(
      "These employees are currently working in a location that's different from this tag's location.",
      'Estos empleados están trabajando en una ubicación diferente a la de esta etiqueta.',
      'Ces employés travaillent actuellement dans un emplacement différent de celui de cette étiquette.',
    ),
    worklogHasNoFarmNode: wordings(
      "These employees are currently working in different locations.\n\nUse the 'Worklogs' tab to ensure they're punched in to this event.",
      "Estos empleados están trabajando en ubicaciones diferentes.\n\nUse la pestaña 'Registros de trabajo' para asegurarse de que tengan registrada su entrada en este evento.",
      "Ces employés travaillent actuellement dans des emplacements différents.\n\nUtilisez l'onglet 'Journaux de travail' pour vérifier que leur arrivée est pointée dans cet événement.",
    ),
    noWorklogForUnnamedEmployee: wordings(
      "Couldn't find worklog for this employee.\n\nUse the 'Worklogs' tab to ensure they're punched in to this event.",
      "No se encontró el registro de trabajo de este empleado.\n\nUse la pestaña 'Registros de trabajo' para asegurarse de que tenga registrada su entrada en este evento.",
      "Impossible de trouver le journal de travail de cet employé.\n\nUtilisez l'onglet 'Journaux de travail' pour vérifier que son arrivée est pointée dans cet événement.",
    ),
    notConfiguredForScanning: wordings(
      "Your harvest preference is set to create new harvest inventory with auto-generated scan codes. If you'd like to create new harvest inventory by scanning pre-printed tags, please change your preference under Preferences > Harvest > Harvest Scan Code.",
      'Su preferencia de cosecha está configurada para crear inventario de cosecha nuevo con códigos de escaneo generados automáticamente. Si desea crear inventario de cosecha nuevo escaneando etiquetas preimpresas, cambie su preferencia en Preferencias > Cosecha > Código de escaneo de cosecha.',
      'Votre préférence de récolte est réglée pour créer le nouveau stock de récolte avec des codes de scan générés automatiquement. Pour créer le nouveau stock de récolte en scannant des étiquettes pré-imprimées, modifiez votre préférence sous Préférences > Récolte > Code de scan de récolte.',
    ),
    missingHarvestLocation: wordings(
      'Missing harvest location',
      'Falta la ubicación de cosecha',
      'Lieu de récolte manquant',
    ),
    varietyNotInEvent: wordings(
      'This tag is for a variety that has not been added to this event.',
      'Esta etiqueta es para una variedad que no se ha agregado a este evento.',
      "Cette étiquette est pour une variété qui n'a pas été ajoutée à cet événement.",
    ),
    farmNodeNotInEvent: wordings(
      'This tag is for a harvest location that has not been added to this harvest event.',
      'Esta etiqueta es para una ubicación de cosecha que no se ha agregado a este evento de cosecha.',
      "Cette étiquette est pour un lieu de récolte qui n'a pas été ajouté à cet événement de récolte.",
    ),
    deletedHarvestTag: wordings(
      'Deleted Harvest Tag',
      'Etiqueta de cosecha eliminada',
      'Étiquette de récolte supprimée',
    ),
    unknownHarvestTag: wordings(
      'Unknown Harvest Tag',
      'Etiqueta de cosecha desconocida',
      'Étiquette de récolte inconnue',
    ),
    invalidHarvestTag: wordings(
      'Invalid Harvest Tag',
      'Etiqueta de cosecha no válida',
      'Étiquette de récolte non valide',
    ),
    harvestLocationRequired: wordings(
      'Harvest location required',
      'Se requiere ubicación de cosecha',
      'Lieu de récolte requis',
    ),
    noBlocksSelected: wordings(
      'No blocks selected.\n\nTap the button below to begin.',
      'No hay bloques seleccionados.\n\nToque el botón de abajo para comenzar.',
      'Aucun bloc sélectionné.\n\nTouchez le bouton ci-dessous pour commencer.',
    ),
    alreadyScanned: wordings('Already Scanned', 'Ya escaneado', 'Déjà scanné'),

    // Inputs made from a worklog
    unableToCreateInputFromWorklog: wordings(
      'Unable to create new harvest input from worklog',
      'No se puede crear una entrada de cosecha nueva a partir del registro de trabajo',
      'Impossible de créer une nouvelle entrée de récolte à partir du journal de travail',
    ),
    noRecordOfWorklog: wordings(
      "The app doesn't have a record of this employee worklog.",
      'La aplicación no tiene registro de este registro de trabajo del empleado.',
      "L'application n'a aucune trace de ce journal de travail de l'employé.",
    ),
    worklogMissingEvent: wordings(
      'Worklog is not associated with an event',
      'El registro de trabajo no está asociado a un evento',
      "Le journal de travail n'est associé à aucun événement",
    ),
    worklogMissingFarmNode: wordings(
      'Worklog is not associated with a harvest location',
      'El registro de trabajo no está asociado a una ubicación de cosecha',
      "Le journal de travail n'est associé à aucun lieu de récolte",
    ),

    // The input form
    editHarvestInput: wordings('Edit Harvest Input', 'Editar entrada de cosecha', "Modifier l'entrée de récolte"),
    unableToUpdateHarvestInput: wordings(
      'Unable to update harvest input',
      'No se puede actualizar la entrada de cosecha',
      "Impossible de mettre à jour l'entrée de récolte",
    ),
    inputDate: wordings('Input Date', 'Fecha de entrada', "Date d'entrée"),
    totalWeight: wordings('Total Weight', 'Peso total', 'Poids total'),
    somewhereElse: wordings('Somewhere else', 'En otro lugar', 'Ailleurs'),
    unableToAddWorklog: wordings(
      'Unable to add worklog to harvest input.',
      'No se puede agregar el registro de trabajo a la entrada de cosecha.',
      "Impossible d'ajouter le journal de travail à l'entrée de récolte.",
    ),
    noPickers: wordings('No Pickers', 'Sin recolectores', 'Aucun cueilleur'),
    selectAvailablePickers: wordings(
      'Select available pickers',
      'Seleccionar recolectores disponibles',
      'Sélectionner les cueilleurs disponibles',
    ),
    pieceRate: wordings('Piece Rate', 'Tarifa por pieza', 'Tarif à la pièce'),
    inspectThisInput: wordings('Inspect this input', 'Inspeccionar esta entrada', 'Inspecter cette entrée'),
    inputNotInspected: wordings(
      "This input hasn't been inspected yet.",
      'Esta entrada aún no ha sido inspeccionada.',
      "Cette entrée n'a pas encore été inspectée.",
    ),
    inputInspectionsError: wordings(
      'There was an error displaying the inspections for this input.',
      'Se produjo un error al mostrar las inspecciones de esta entrada.',
      "Une erreur s'est produite lors de l'affichage des inspections de cette entrée.",
    ),
  },
} as const;
