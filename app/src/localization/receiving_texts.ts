import { wordings } from './wordings';

/** Texts of the online inventory check and of receiving. */
export const receivingTexts = {
  checkingOnlineForNewInventory: wordings(
    'Checking online for new inventory...',
    'Buscando inventario nuevo en línea...',
    'Recherche de nouveau stock en ligne...',
  ),
  inventorySyncAuthenticationError: wordings(
    'Could not check online for new inventory due to an authentication error. Try logging out and back in.',
    'No se pudo buscar inventario nuevo en línea debido a un error de autenticación. Intente cerrar sesión y volver a iniciarla.',
    "Impossible de rechercher du nouveau stock en ligne en raison d'une erreur d'authentification. Essayez de vous déconnecter puis de vous reconnecter.",
  ),
  inventorySyncNetworkError: wordings(
    'Tried checking online for new inventory but encountered a network connection error.',
    'Se intentó buscar inventario nuevo en línea, pero hubo un error de conexión a la red.',
    'La recherche de nouveau stock en ligne a rencontré une erreur de connexion réseau.',
  ),
  unableToUnloadInventory: wordings(
    'Unable to unload inventory',
    'No se puede descargar el inventario',
    'Impossible de décharger le stock',
  ),
  unableToUnload: wordings('Unable to unload', 'No se puede descargar', 'Impossible de décharger'),
  eventAlreadyReceived: wordings(
    'Event has already been received',
    'El evento ya ha sido recibido',
    "L'événement a déjà été réceptionné",
  ),
  receivingPalletsNotSupported: wordings(
    'Receiving pallets is not supported yet.\nPlease update to the latest version of the app.',
    'La recepción de palets aún no es compatible.\nActualice a la versión más reciente de la aplicación.',
    "La réception de palettes n'est pas encore prise en charge.\nVeuillez mettre à jour l'application vers la dernière version.",
  ),
  receivingEvent: wordings('Receiving Event', 'Evento de recepción', 'Événement de réception'),
  receivingEventNumberPrefix: wordings('Receiving Event #', 'Evento de recepción #', 'Événement de réception #'),
  receivingTabLoaded: wordings('Loaded', 'Cargado', 'Chargé'),
  receivingTabUnloaded: wordings('Unloaded', 'Descargado', 'Déchargé'),
  receivingTabReceived: wordings('Received', 'Recibido', 'Reçu'),
  receivingTabDetails: wordings('Details', 'Detalles', 'Détails'),
  markReceived: wordings('Mark Received', 'Marcar como recibido', 'Marquer comme reçu'),
  cancelReceiving: wordings('Cancel Receiving', 'Cancelar recepción', 'Annuler la réception'),
  receivingLoadedEmpty: wordings(
    'Incoming inventory that is still loaded is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que sigue cargado.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant encore chargé est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ),
  receivingUnloadedEmpty: wordings(
    'Incoming inventory that has been unloaded is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que ya se descargó.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant déchargé est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ),
  receivingReceivedEmpty: wordings(
    'Incoming inventory that has been received is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que ya se recibió.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant reçu est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ),
  unloadAction: wordings('Unload', 'Descargar', 'Décharger'),
  loadAction: wordings('Load', 'Cargar', 'Charger'),
  editAction: wordings('Edit', 'Editar', 'Modifier'),
} as const;
