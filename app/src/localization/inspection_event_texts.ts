import { wordings } from './wordings';

/** Texts of the inspection events, their forms, their inspection lists and the creation of inspections. */
export const inspectionEventTexts = {
  inspectionEvents: {
    listTitle: wordings('Inspection Events', 'Eventos de inspección', "Événements d'inspection"),
    newEvent: wordings('New Event', 'Nuevo evento', 'Nouvel événement'),
    listEmpty: wordings(
      'Inspections are listed here.\nPress the + button to record a new inspection.\n\nThink there should be something here already? Swipe down to refresh.',
      'Aquí se muestran las inspecciones.\nPulse el botón + para registrar una nueva inspección.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
      "Les inspections sont listées ici.\nAppuyez sur le bouton + pour enregistrer une nouvelle inspection.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
    ),
    errorPrefix: wordings('Error: ', 'Error: ', 'Erreur : '),
    noLotCode: wordings('No lot code', 'Sin código de lote', 'Aucun code de lot'),
    inspections: wordings('Inspections', 'Inspecciones', 'Inspections'),
    archive: wordings('Archive', 'Archivar', 'Archiver'),
    showArchived: wordings('Show Archived', 'Mostrar archivados', 'Afficher les archivés'),
    showDeleted: wordings('Show Deleted', 'Mostrar eliminados', 'Afficher les supprimés'),
    formTitle: wordings('Edit Inspection Event', 'Editar evento de inspección', "Modifier l'événement d'inspection"),
    done: wordings('Done', 'Listo', 'Terminé'),
    when: wordings('When', 'Cuándo', 'Quand'),
    startDate: wordings('Start Date', 'Fecha de inicio', 'Date de début'),
    endDate: wordings('End Date', 'Fecha de fin', 'Date de fin'),
    what: wordings('What', 'Qué', 'Quoi'),
    status: wordings('Status', 'Estado', 'Statut'),
    lotCode: wordings('Lot Code', 'Código de lote', 'Code de lot'),
    scanLotCode: wordings('Scan Lot Code', 'Escanear código de lote', 'Scanner le code de lot'),
    addInspection: wordings('Add Inspection', 'Agregar inspección', 'Ajouter une inspection'),
    eventInspectionsEmpty: wordings(
      "There aren't any inspections in this event yet.\nTap Add Inspection below to add an inspection to this event.",
      'Aún no hay inspecciones en este evento.\nToque Agregar inspección abajo para agregar una inspección a este evento.',
      "Il n'y a pas encore d'inspection dans cet événement.\nAppuyez sur Ajouter une inspection ci-dessous pour ajouter une inspection à cet événement.",
    ),
    eventInspectionsError: wordings(
      'There was an error displaying the inspections for this event.',
      'Hubo un error al mostrar las inspecciones de este evento.',
      "Une erreur s'est produite lors de l'affichage des inspections de cet événement.",
    ),
    noPlantSelected: wordings('No Plant Selected', 'Ninguna planta seleccionada', 'Aucune plante sélectionnée'),
    templateNotSupported: wordings(
      'This template type is not supported in this version of the app. Please update the app to the latest version.',
      'Este tipo de plantilla no es compatible con esta versión de la aplicación. Actualice la aplicación a la versión más reciente.',
      "Ce type de modèle n'est pas pris en charge par cette version de l'application. Veuillez mettre à jour l'application vers la dernière version.",
    ),
    selectInventoryTemplate: wordings(
      'Please select a template of type "Inventory"',
      'Seleccione una plantilla de tipo "Inventario"',
      'Veuillez sélectionner un modèle de type « Stock »',
    ),
    inspectionNotFound: wordings('Inspection not found', 'Inspección no encontrada', 'Inspection introuvable'),
  },
} as const;
