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
  receivingPalletsNotSupported: wordings(
    'Receiving pallets is not supported yet.\nPlease update to the latest version of the app.',
    'La recepción de palets aún no es compatible.\nActualice a la versión más reciente de la aplicación.',
    "La réception de palettes n'est pas encore prise en charge.\nVeuillez mettre à jour l'application vers la dernière version.",
  ),
} as const;
