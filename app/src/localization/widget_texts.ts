import { wordings } from './wordings';

/** Texts of the shared view components: form rows, displays, list footers and dialogs. */
export const widgetTexts = {
  unknown: wordings('Unknown', 'Desconocido', 'Inconnu'),
  pleaseChoose: wordings('Please choose', 'Por favor elija', 'Veuillez choisir'),
  showFilters: wordings('Show filters', 'Mostrar filtros', 'Afficher les filtres'),
  confirm: wordings('Confirm', 'Confirmar', 'Confirmer'),
  delete: wordings('Delete', 'Eliminar', 'Supprimer'),
  noDate: wordings('No date', 'Sin fecha', 'Pas de date'),
  unableToTakePhoto: wordings('Unable to take photo', 'No se puede tomar la foto', 'Impossible de prendre la photo'),
  photoUnreadable: wordings(
    'This photo could not be read. Please take another one.',
    'No se pudo leer esta foto. Tome otra.',
    "Cette photo n'a pas pu être lue. Veuillez en prendre une autre.",
  ),
  downloadingList: wordings('Downloading the list', 'Descargando la lista', 'Téléchargement de la liste'),
  loadingList: wordings('Loading the list', 'Cargando la lista', 'Chargement de la liste'),
  /** What a spinner that says nothing more is called, for screen readers. */
  loading: wordings('Loading', 'Cargando', 'Chargement'),
  /** Before the text of an error shown in place of a list. */
  errorPrefix: wordings('Error: ', 'Error: ', 'Erreur : '),
  categoriesLabel: wordings('Categories', 'Categorías', 'Catégories'),
  noCategories: wordings('No categories', 'Sin categorías', 'Aucune catégorie'),
  locationLabel: wordings('Location', 'Ubicación', 'Emplacement'),
  noLocation: wordings('No Location', 'Sin ubicación', 'Aucun emplacement'),
  unknownTransaction: wordings('Unknown transaction', 'Transacción desconocida', 'Transaction inconnue'),
  preferencesListedHere: wordings(
    "Preferences are listed here.\n\nThink there should be something here already? Swipe down to refresh.\n\nIf you still don't see anything after refreshing, you might not have access to any of the mobile app features that have preferences, or there may be an issue preventing the list from appearing.",
    'Aquí se muestran las preferencias.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.\n\nSi después de actualizar sigue sin ver nada, es posible que no tenga acceso a ninguna función de la aplicación móvil con preferencias, o que algún problema impida que aparezca la lista.',
    "Les préférences sont listées ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.\n\nSi vous ne voyez toujours rien après l'actualisation, vous n'avez peut-être accès à aucune fonction de l'application mobile ayant des préférences, ou un problème empêche la liste de s'afficher.",
  ),
  unsyncedScans: wordings('Unsynced scans', 'Escaneos sin sincronizar', 'Scans non synchronisés'),
  /** After a photo download the user asked for failed; the photo offers its download again. */
  photoDownloadFailed: wordings(
    'Unable to download photo. Tap to try again.',
    'No se pudo descargar la foto. Toque para intentarlo de nuevo.',
    'Impossible de télécharger la photo. Touchez pour réessayer.',
  ),
  scansStillNeedToSync: (unsynced: number, count: number) =>
    wordings(
      `${unsynced}/${count} scans still need to sync up.`,
      `${unsynced}/${count} escaneos aún deben sincronizarse.`,
      `${unsynced}/${count} scans doivent encore être synchronisés.`,
    ),
} as const;
