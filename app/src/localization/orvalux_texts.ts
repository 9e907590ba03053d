import { wordings } from './wordings';

/** Texts of the Orvalux event list and form. */
export const orvaluxTexts = {
  orvalux: {
    orvaluxEvents: wordings('Orvalux Events', 'Eventos Orvalux', 'Événements Orvalux'),
    orvaluxEvent: wordings('Orvalux Event', 'Evento Orvalux', 'Événement Orvalux'),
    eventsEmpty: wordings(
      'Orvalux events are listed here.\nPress the + button to record a new event.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos Orvalux.\nPulse el botón + para registrar un nuevo evento.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements Orvalux sont listés ici.\nAppuyez sur le bouton + pour enregistrer un nouvel événement.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    harvestLocation: wordings('Harvest Location', 'Lugar de cosecha', 'Lieu de récolte'),
    selectAHarvestLocation: wordings(
      'Select a harvest location',
      'Seleccione un lugar de cosecha',
      'Sélectionnez un lieu de récolte',
    ),
    selectLocation: wordings('Select Location', 'Seleccionar ubicación', "Sélectionner l'emplacement"),
    selectRoom: wordings('Select Room', 'Seleccionar cámara', 'Sélectionner la chambre'),
    filterByName: wordings('Filter by name', 'Filtrar por nombre', 'Filtrer par nom'),
    unableToCreateNewEvent: wordings(
      'Unable to create new event',
      'No se puede crear el evento',
      "Impossible de créer l'événement",
    ),
    noHarvestLocationsOnDevice: wordings(
      'This device does not have any harvest locations.\nPlease use the Verdantaxis website to create some harvest locations (blocks and/or rows), then pull down on the app to sync them to your device.',
      'Este dispositivo no tiene lugares de cosecha.\nUse el sitio web de Verdantaxis para crear lugares de cosecha (bloques y/o hileras) y luego deslice hacia abajo en la aplicación para sincronizarlos con su dispositivo.',
      "Cet appareil n'a aucun lieu de récolte.\nUtilisez le site web de Verdantaxis pour créer des lieux de récolte (blocs et/ou rangs), puis balayez vers le bas dans l'application pour les synchroniser sur votre appareil.",
    ),
    unableToStartScanning: wordings(
      'Unable to start scanning',
      'No se puede iniciar el escaneo',
      'Impossible de lancer le scan',
    ),
    unableToScanLotCode: wordings(
      'Unable to scan lot code',
      'No se puede escanear el código de lote',
      'Impossible de scanner le code de lot',
    ),
    scannedBarcodeWasEmpty: wordings(
      'The scanned barcode was empty.',
      'El código de barras escaneado estaba vacío.',
      'Le code-barres scanné était vide.',
    ),
    enterLotCodeBeforeScanning: wordings(
      'Please enter a lot code before scanning',
      'Ingrese un código de lote antes de escanear',
      'Veuillez saisir un code de lot avant de scanner',
    ),
    typeALotCode: wordings('Type a lot code', 'Escriba un código de lote', 'Saisissez un code de lot'),
    eventDetails: wordings('Event Details', 'Detalles del evento', "Détails de l'événement"),
    advanced: wordings('Advanced', 'Avanzado', 'Avancé'),
    weightPerUnit: wordings('Weight per Unit', 'Peso por unidad', 'Poids par unité'),
    scans: wordings('Scans', 'Escaneos', 'Scans'),
    starting: wordings('Starting...', 'Iniciando...', 'Démarrage...'),
    saved: wordings('Saved', 'Guardado', 'Enregistré'),
    resultsAfterScans: wordings(
      "Results will appear here once you've taken some scans.",
      'Los resultados aparecerán aquí cuando haya tomado algunos escaneos.',
      'Les résultats apparaîtront ici une fois que vous aurez pris des scans.',
    ),
    noResultsYet: wordings('No results yet', 'Aún no hay resultados', 'Pas encore de résultats'),
    errorLoadingColorResults: wordings(
      'Error loading color results.',
      'Error al cargar los resultados de color.',
      'Erreur lors du chargement des résultats de couleur.',
    ),
    unsyncedChanges: wordings('Unsynced Changes', 'Cambios sin sincronizar', 'Modifications non synchronisées'),
    unsyncedReason: wordings(
      'This event has changes that have not been synchronized with Verdantaxis.\n\nEnsure all required fields have been filled out, then swipe down on the list to synchronize your changes.',
      'Este evento tiene cambios que no se han sincronizado con Verdantaxis.\n\nAsegúrese de haber completado todos los campos obligatorios y luego deslice hacia abajo en la lista para sincronizar sus cambios.',
      "Cet événement comporte des modifications qui n'ont pas été synchronisées avec Verdantaxis.\n\nVérifiez que tous les champs obligatoires sont remplis, puis balayez la liste vers le bas pour synchroniser vos modifications.",
    ),
    millimetres: wordings('mm', 'mm', 'mm'),
  },
} as const;
