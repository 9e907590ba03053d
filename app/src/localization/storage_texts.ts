/*
 * Provides the texts of storage events, rooms and stored items in three languages, all under the
 * single key storage. Most are fixed and evaluated on import; the few that depend on a number of
 * events or on a pallet tag are functions. Two helpers hold wording that would otherwise be
 * repeated: one completes a sentence according to the number of events, the other supplies a
 * closing hint for an empty list. The hint is read while storageTexts is being built, so it must
 * be defined first. Texts that end in a colon expect the caller to show the events after them.
 */
import { wordings } from './wordings';

/** "…following event:" or "…following events:", as the number of events listed asks. */
const followingEvents = (count: number, english: string, spanish: string, french: string) =>
  count === 1
    ? wordings(`${english} event:`, `${spanish} el siguiente evento:`, `${french} l'événement suivant :`)
    : wordings(`${english} events:`, `${spanish} los siguientes eventos:`, `${french} les événements suivants :`);

/**
 * Plain strings by language rather than a wordings result, because each is joined to the end of a
 * longer sentence before wordings is called. Each begins with the blank line that separates it
 * from the text in front, so the sentence before it needs no space or break of its own. The
 * English of storageEventsEmpty thus becomes "Storage events are listed here.", an empty line,
 * then the question. Moving this constant below storageTexts would make the import throw, since
 * the templates read it at once.
 */
const listedHint = {
  english: '\n\nThink there should be something here already? Swipe down to refresh or adjust any filters',
  spanish: '\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros',
  french:
    "\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres",
};

/** Texts of the storage module: its list, its event screen, its rooms and stored items. */
export const storageTexts = {
  storage: {
    storageEvents: wordings('Storage Events', 'Eventos de almacenamiento', "Événements d'entreposage"),
    createStorageEvent: wordings(
      'New storage event',
      'Nuevo evento de almacenamiento',
      "Nouvel événement d'entreposage",
    ),
    storageEventsEmpty: wordings(
      `Storage events are listed here.${listedHint.english}`,
      `Aquí se muestran los eventos de almacenamiento.${listedHint.spanish}`,
      `Les événements d'entreposage sont listés ici.${listedHint.french}`,
    ),
    untitledStorage: wordings('Storage', 'Almacenamiento', 'Entreposage'),
    archive: wordings('Archive', 'Archivar', 'Archiver'),
    confirmArchive: wordings(
      'Are you sure you want to archive this storage event?',
      '¿Está seguro de que desea archivar este evento de almacenamiento?',
      "Voulez-vous vraiment archiver cet événement d'entreposage ?",
    ),
    confirmDelete: wordings(
      'Are you sure you want to delete this storage event?',
      '¿Está seguro de que desea eliminar este evento de almacenamiento?',
      "Voulez-vous vraiment supprimer cet événement d'entreposage ?",
    ),
    showArchived: wordings('Show Archived', 'Mostrar archivados', 'Afficher les archivés'),
    showDeleted: wordings('Show Deleted', 'Mostrar eliminados', 'Afficher les supprimés'),
    roomsLabel: wordings('Rooms', 'Cámaras', 'Chambres'),
    nothingStored: wordings('Nothing stored', 'Nada almacenado', 'Rien d’entreposé'),
    notInAnyRoom: wordings('Not in any room', 'En ninguna cámara', 'Dans aucune chambre'),
    unknownRoom: wordings('Unknown room', 'Cámara desconocida', 'Chambre inconnue'),
    zeroUnits: wordings('0 units', '0 unidades', '0 unité'),
    storageEvent: wordings('Storage Event', 'Evento de almacenamiento', "Événement d'entreposage"),
    storageEventNumberPrefix: wordings('Storage Event #', 'Evento de almacenamiento #', "Événement d'entreposage #"),
    detailsTab: wordings('Details', 'Detalles', 'Détails'),
    statusLabel: wordings('Status', 'Estado', 'Statut'),
    allStoredItems: wordings('All Stored Items', 'Todo lo almacenado', 'Tout ce qui est entreposé'),
    allStoredItemsHint: wordings(
      'See pallets and inventory stored anywhere in this event',
      'Ver palets e inventario almacenados en cualquier lugar de este evento',
      'Voir les palettes et le stock entreposés partout dans cet événement',
    ),
    addRoom: wordings('Add Room', 'Agregar cámara', 'Ajouter une chambre'),
    addRoomHint: wordings(
      'Add another room to this event',
      'Agregar otra cámara a este evento',
      'Ajouter une autre chambre à cet événement',
    ),
    remove: wordings('Remove', 'Quitar', 'Retirer'),
    storageDate: wordings('Storage Date', 'Fecha de almacenamiento', "Date d'entreposage"),
    storageEndDate: wordings('Storage End Date', 'Fecha de fin de almacenamiento', "Date de fin d'entreposage"),
    scanGoesInRoom: wordings(
      'Scans are stored in a room. Open a room on the Rooms tab, then scan again.',
      'Los escaneos se almacenan en una cámara. Abra una cámara en la pestaña Cámaras y vuelva a escanear.',
      "Les scans sont entreposés dans une chambre. Ouvrez une chambre dans l'onglet Chambres, puis scannez à nouveau.",
    ),
    unableToUpdateStorageEvent: wordings(
      'Unable to update storage event',
      'No se puede actualizar el evento de almacenamiento',
      "Impossible de mettre à jour l'événement d'entreposage",
    ),
    // Passes sentence openings, not whole sentences, and they stop at different points. The
    // English one includes "the following", while the Spanish and French ones stop at "en" and
    // "dans", because the article that comes next depends on the number. A count of 1 ends in "in
    // the following event:", "en el siguiente evento:" and "dans l'événement suivant :"; a count
    // of 2 ends in "events:", "los siguientes eventos:" and "les événements suivants :". Any count
    // other than 1 takes the plural, 0 included, so call this only when there is an event to list.
    cannotDeleteStorageEvent: (count: number) =>
      followingEvents(
        count,
        'Cannot delete this storage event as its inventory is used in the following',
        'No se puede eliminar este evento de almacenamiento porque su inventario se usa en',
        "Impossible de supprimer cet événement d'entreposage car son stock est utilisé dans",
      ),
    allInventoryAndPallets: wordings(
      'All Inventory and Pallets',
      'Todo el inventario y los palets',
      'Tout le stock et les palettes',
    ),
    stored: wordings('Stored', 'Almacenado', 'Entreposé'),
    scanHarvestOrPalletTag: wordings(
      'Scan Harvest or Pallet Tag',
      'Escanear etiqueta de cosecha o de palet',
      'Scanner une étiquette de récolte ou de palette',
    ),
    roomEmpty: wordings(
      'Inventory and pallets stored in this room in this event are shown here.',
      'Aquí se muestran el inventario y los palets almacenados en esta cámara en este evento.',
      'Le stock et les palettes entreposés dans cette chambre pour cet événement sont affichés ici.',
    ),
    eventEmpty: wordings(
      'There are no inventory or pallets stored in this event yet.',
      'Todavía no hay inventario ni palets almacenados en este evento.',
      "Aucun stock ni aucune palette n'est encore entreposé dans cet événement.",
    ),
    amountGreaterThanZero: wordings(
      'Please enter an amount greater than 0',
      'Introduzca una cantidad mayor que 0',
      'Veuillez saisir une quantité supérieure à 0',
    ),
    editStoredInventory: wordings(
      'Edit Stored Inventory',
      'Editar inventario almacenado',
      'Modifier le stock entreposé',
    ),
    done: wordings('Done', 'Listo', 'Terminé'),
    whenSection: wordings('When', 'Cuándo', 'Quand'),
    whatSection: wordings('What', 'Qué', 'Quoi'),
    dateTime: wordings('Date/Time', 'Fecha/Hora', 'Date/Heure'),
    block: wordings('Block', 'Bloque', 'Bloc'),
    volume: wordings('Volume', 'Volumen', 'Volume'),
    weight: wordings('Weight', 'Peso', 'Poids'),
    accessDenied: wordings('Access Denied', 'Acceso denegado', 'Accès refusé'),
    orvaluxAccessRequired: wordings('Orvalux access required', 'Se requiere acceso a Orvalux', 'Accès Orvalux requis'),
    unableToScan: wordings('Unable to Scan', 'No se puede escanear', 'Impossible de scanner'),
    inspectThisInventory: wordings('Inspect this inventory', 'Inspeccionar este inventario', 'Inspecter ce stock'),
    inventoryNotInspected: wordings(
      "This inventory hasn't been inspected yet.",
      'Este inventario aún no ha sido inspeccionado.',
      "Ce stock n'a pas encore été inspecté.",
    ),
    inventoryInspectionsError: wordings(
      'There was an error displaying the inspections for this inventory',
      'Se produjo un error al mostrar las inspecciones de este inventario',
      "Une erreur s'est produite lors de l'affichage des inspections de ce stock",
    ),
    printLabel: wordings('Print label', 'Imprimir etiqueta', "Imprimer l'étiquette"),
    unableToStoreInventory: wordings(
      'Unable to store inventory',
      'No se puede almacenar el inventario',
      "Impossible d'entreposer le stock",
    ),
    unableToStorePallet: wordings(
      'Unable to store pallet',
      'No se puede almacenar el palet',
      "Impossible d'entreposer la palette",
    ),
    unableToRemoveFromStorage: wordings(
      'Unable to remove from storage',
      'No se puede quitar del almacenamiento',
      "Impossible de retirer de l'entreposage",
    ),
    // Follows the same pattern as cannotDeleteStorageEvent, but concerns a single stored item and
    // not the whole storage event. No opening may end in a space, since followingEvents adds one
    // before its own words. The count should be the number of events shown under the message: with
    // 3 it ends in "the following events:", and passing 1 above a list of 3 would announce a
    // single event. The events themselves are not part of the text.
    cannotRemoveInventory: (count: number) =>
      followingEvents(
        count,
        "Cannot remove this inventory from storage as it's used in the following",
        'No se puede quitar este inventario del almacenamiento porque se usa en',
        "Impossible de retirer ce stock de l'entreposage car il est utilisé dans",
      ),
    // Needs no count, because the sentence names exactly one event in every language, so it cannot
    // introduce a longer list. The tag is inserted as given: 'P-88' gives "Pallet P-88 has been
    // consumed by the following event:". Unlike the two messages built with followingEvents, this
    // is a whole sentence per language, so a change to the shared endings there does not reach it.
    // The caller shows the event after the colon.
    palletConsumed: (palletTag: string) =>
      wordings(
        `Pallet ${palletTag} has been consumed by the following event:`,
        `El palet ${palletTag} ha sido consumido por el siguiente evento:`,
        `La palette ${palletTag} a été consommée par l'événement suivant :`,
      ),
  },
} as const;
