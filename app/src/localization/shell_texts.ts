// With its extension: the build's own configuration loads these texts, and Vite's config loader
// warns of an import without one.
import { joinedWordings, pluralWordings, wordings } from './wordings.ts';

/** The same text in every language: the service's own words or developer-only labels. */
const untranslated = (text: string) => wordings(text, text, text);

/**
 * Kept as a constant ahead of shellTexts because the table uses it as an entry of its own and
 * again as the first part of both longer logout questions, which an object literal could not take
 * from itself while being built. It already holds two paragraphs split by a blank line, and the
 * longer questions join their parts with the same '\n\n'. With 0 changes and 2 values,
 * confirmLogoutUnsaved leaves out the upload paragraph and adds just "2 values are not saved yet
 * on this device. Logging out discards them." The value count has no such check, so it should be
 * at least 1.
 */
const confirmLogout = wordings(
  "Are you sure you want to log out?\n\nIf you're offline, you won't be able to log back in.",
  '¿Seguro que desea cerrar sesión?\n\nSi no tiene conexión, no podrá volver a iniciar sesión.',
  'Voulez-vous vraiment vous déconnecter ?\n\nSi vous êtes hors ligne, vous ne pourrez pas vous reconnecter.',
);

/** What the logout question adds when the user's own changes have not gone up yet. */
const unsyncedAtLogout = (count: number) =>
  pluralWordings(
    count,
    {
      one: '1 change has not been uploaded yet. It stays on this device and uploads the next time you sign in.',
      other: `${count} changes have not been uploaded yet. They stay on this device and upload the next time you sign in.`,
    },
    {
      one: '1 cambio aún no se ha subido. Se queda en este dispositivo y se subirá la próxima vez que inicie sesión.',
      other: `${count} cambios aún no se han subido. Se quedan en este dispositivo y se subirán la próxima vez que inicie sesión.`,
    },
    {
      one: `${count} modification n'a pas encore été envoyée. Elle reste sur cet appareil et sera envoyée à votre prochaine connexion.`,
      other: `${count} modifications n'ont pas encore été envoyées. Elles restent sur cet appareil et seront envoyées à votre prochaine connexion.`,
    },
  );

/** What the logout question adds when values entered could not be saved on the device yet. */
const unsavedAtLogout = (count: number) =>
  pluralWordings(
    count,
    {
      one: '1 value is not saved yet on this device. Logging out discards it.',
      other: `${count} values are not saved yet on this device. Logging out discards them.`,
    },
    {
      one: '1 valor aún no se ha guardado en este dispositivo. Al cerrar sesión se descarta.',
      other: `${count} valores aún no se han guardado en este dispositivo. Al cerrar sesión se descartan.`,
    },
    {
      one: `${count} valeur n'est pas encore enregistrée sur cet appareil. La déconnexion la supprime.`,
      other: `${count} valeurs ne sont pas encore enregistrées sur cet appareil. La déconnexion les supprime.`,
    },
  );

/** Texts of the shell: common dialogs, sign-in, the dashboard, the drawer and the debug menu. */
export const shellTexts = {
  ok: wordings('Ok', 'Listo', "D'accord"),
  cancel: wordings('Cancel', 'Cancelar', 'Annuler'),
  error: wordings('Error', 'Error', 'Erreur'),
  noNetworkConnection: wordings('No network connection.', 'No hay conexión de Internet', 'Aucune connexion réseau.'),
  partNotOnDevice: wordings(
    'This part of the app is not on this device yet. Connect to the internet, then try again.',
    'Esta parte de la aplicación aún no está en este dispositivo. Conéctese a Internet y vuelva a intentarlo.',
    "Cette partie de l'application n'est pas encore sur cet appareil. Connectez-vous à Internet, puis réessayez.",
  ),
  appNotLoaded: wordings(
    'The app could not be loaded completely. Check the internet connection: the app tries again by itself.',
    'No se pudo cargar la aplicación por completo. Compruebe la conexión a Internet: la aplicación lo vuelve a intentar sola.',
    "L'application n'a pas pu être chargée entièrement. Vérifiez la connexion Internet : l'application réessaie d'elle-même.",
  ),
  tryAgain: wordings('Try again', 'Reintentar', 'Réessayer'),
  deviceStorageRefused: wordings(
    'This change could not be saved on this device: its storage is full or not available. Free some space, then try again.',
    'No se pudo guardar este cambio en este dispositivo: su almacenamiento está lleno o no está disponible. Libere espacio y vuelva a intentarlo.',
    "Cette modification n'a pas pu être enregistrée sur cet appareil : son stockage est plein ou indisponible. Libérez de l'espace, puis réessayez.",
  ),
  couldNotBeDone: wordings('That could not be done.', 'No se pudo hacer.', "Cela n'a pas pu être fait."),
  partNotLoaded: wordings(
    'This part of the app could not be loaded. Try again in a moment.',
    'No se pudo cargar esta parte de la aplicación. Vuelva a intentarlo en un momento.',
    "Cette partie de l'application n'a pas pu être chargée. Réessayez dans un instant.",
  ),
  appMustLoadAgain: wordings(
    'The app must be loaded again to open this part.',
    'La aplicación debe cargarse de nuevo para abrir esta parte.',
    "L'application doit être rechargée pour ouvrir cette partie.",
  ),
  loadAgain: wordings('Load again', 'Cargar de nuevo', 'Recharger'),
  newVersionReady: wordings(
    'A new version of the app is ready.',
    'Hay una nueva versión de la aplicación lista.',
    "Une nouvelle version de l'application est prête.",
  ),
  loadNewVersion: wordings('Update', 'Actualizar', 'Mettre à jour'),
  appMustUpdate: wordings(
    'A new version of the app is on this device. Update the app to open this part.',
    'Hay una nueva versión de la aplicación en este dispositivo. Actualice la aplicación para abrir esta parte.',
    "Une nouvelle version de l'application est sur cet appareil. Mettez à jour l'application pour ouvrir cette partie.",
  ),
  partInKeptVersion: wordings(
    'This part of the app is not on this device, but another version of the app is. Open that version to open this part.',
    'Esta parte de la aplicación no está en este dispositivo, pero otra versión de la aplicación sí. Abra esa versión para abrir esta parte.',
    "Cette partie de l'application n'est pas sur cet appareil, mais une autre version de l'application l'est. Ouvrez cette version pour ouvrir cette partie.",
  ),
  keptVersionReady: wordings(
    'Another version of the app is on this device.',
    'Hay otra versión de la aplicación en este dispositivo.',
    "Une autre version de l'application est sur cet appareil.",
  ),
  openKeptVersion: wordings('Open that version', 'Abrir esa versión', 'Ouvrir cette version'),
  notice: wordings('Notice', 'Aviso', 'Notification'),
  dismiss: wordings('Dismiss', 'Descartar', 'Ignorer'),
  success: wordings('Success', 'Exito', 'Réussite'),
  nextSyncDownloadsEverything: wordings(
    'The next sync will download all data from scratch.',
    'La siguiente sincronización descargará todos los datos desde cero.',
    'Le prochain synchronisation téléchargera tous les données à partir de zéro.',
  ),
  resetSyncFailed: wordings(
    'An unknown error occurred while resetting sync.',
    'Se produjo un error desconocido al restablecer la sincronización.',
    'Une erreur inconnue est survenue lors du réinitialisation de la synchronisation.',
  ),
  resettingApp: wordings('Resetting app', 'Reiniciando la aplicación', "Réinitialisation de l'app"),
  errorRefreshingBlocks: wordings(
    'Error refreshing blocks',
    'Error al actualizar bloques',
    'Erreur lors de la mise à jour des blocs',
  ),
  debugMenu: wordings('Debug Menu', 'Menú de Debug', 'Menu Débogage'),
  changeSyncInsertBatchSize: wordings(
    'Change Sync Insert Batch Size',
    'Cambiar el tamaño de lote de inserción',
    "Changer la taille des lots d'insertion",
  ),
  queryView: wordings('Query View', 'Vista de consultas', 'Vue des requêtes'),
  /** The query view's own texts; the login screen's drawer opens it before sign-in. */
  queryViewTexts: {
    results: wordings('Results', 'Resultados', 'Résultats'),
    noResults: wordings('No Results', 'Sin resultados', 'Aucun résultat'),
    close: wordings('Close', 'Cerrar', 'Fermer'),
    sql: untranslated('SQL'),
  },
  run: wordings('Run', 'Ejecutar', 'Exécuter'),
  syncInsertBatchSize: untranslated('Sync insert batch size'),
  activity: wordings('Activity', 'Actividad', 'Aktivité'),
  sprayPlans: wordings('Spray Plans', 'Planes de Spray', "Plans d'asperge"),
  contactSupport: wordings('Contact support', 'Contactar con soporte', 'Contacter le support'),
  autoAuthFailedOffline: wordings(
    'Automatic authentication failed due to a network error. \nPlease log in manually.',
    'La autenticación automática falló debido a un error de red. \nInicie sesión manualmente.',
    "L'authentification automatique a échoué en raison d'une erreur réseau. \nVeuillez vous connecter manuellement.",
  ),
  pleaseReauthenticate: wordings('Please re-authenticate.', 'Vuelva a autenticarse.', 'Veuillez vous réauthentifier.'),
  confirmLogout,
  password: wordings('Password', 'Contraseña', 'Mot de passe'),
  rememberUsername: wordings('Remember username', 'Recordar usuario', "Se souvenir du nom d'utilisateur"),
  logout: wordings('Logout', 'Cerrar sesión', 'Déconnexion'),
  back: wordings('Back', 'Atrás', 'Retour'),
  /** The menu button and both drawers, with the product's name in their header. */
  menu: wordings('Menu', 'Menú', 'Menu'),
  productName: untranslated('Verdantaxis'),
  notSupportedOnDevice: wordings(
    'This is not supported on this device.',
    'Esto no es compatible con este dispositivo.',
    "Ceci n'est pas pris en charge sur cet appareil.",
  ),
  comingSoon: wordings(
    'This screen is not available in this version yet.',
    'Esta pantalla aún no está disponible en esta versión.',
    "Cet écran n'est pas encore disponible dans cette version.",
  ),
  /** Texts made from values. */
  shellMessages: {
    // The age is placed between "over" and "ago", so it must be a bare duration: a count of 3 and
    // an age of '2 days' give "3 changes that were created over 2 days ago have not been uploaded
    // yet". An age that already ended in "ago" would repeat the word. The sentence goes through
    // untranslated and reads in English whatever the language, so an age formatted in English fits
    // it best. The count is written as a plain number without digit grouping, so 12000 stays
    // "12000". The logout question words its pending changes separately, in unsyncedAtLogout, with
    // translations and plural forms.
    unsyncedChanges: (count: number, age: string) =>
      untranslated(`${count} changes that were created over ${age} ago have not been uploaded yet`),
    // The sentence points to an error message "shown above", so it belongs below that message on
    // the same screen and makes no sense alone. The address is the same in all three languages and
    // stands in the middle of the sentence, with the surrounding spaces supplied here; the caller
    // passes it without padding or closing punctuation. An empty address would leave a gap after
    // "contact" and not drop the sentence. It is a function because the address is a value of the
    // caller, whereas contactSupport in the same table is a fixed short label that needs none.
    contactSupportAt: (address: string) =>
      wordings(
        `Please contact ${address} and include the error message shown above.`,
        `Póngase en contacto con ${address} e incluya el mensaje de error que se muestra arriba.`,
        `Veuillez contacter ${address} en joignant le message d'erreur affiché ci-dessus.`,
      ),
    // The reason follows "failed" with no space or punctuation between them, so the caller must
    // supply the separator as part of it. A reason of ': timeout' gives "Automatic authentication
    // failed: timeout", then a space, a line break and "Please log in manually."; plain 'timeout'
    // would run together as "failedtimeout". An empty reason still leaves a complete sentence. The
    // same string is put into all three languages, so any words in it stay in the language they
    // arrived in. For a network failure the table has a fixed text, autoAuthFailedOffline, with
    // the same layout and a translated cause.
    autoAuthFailed: (reason: string) =>
      wordings(
        `Automatic authentication failed${reason} \nPlease log in manually.`,
        `La autenticación automática falló${reason} \nInicie sesión manualmente.`,
        `L'authentification automatique a échoué${reason} \nVeuillez vous connecter manuellement.`,
      ),
    // Here the reason stands on a line of its own after the colon, so it needs no leading
    // separator, unlike the one given to autoAuthFailed. 'Session expired' gives "Automatic
    // authentication failed because:", then "Session expired", then "Please log in manually.",
    // each on its own line. That layout suits a full sentence or a message of several lines. An
    // empty reason would leave a blank line after the colon, so this form is for cases where a
    // reason is known. The reason is not translated: the Spanish and French texts carry the same
    // words between their own lines.
    autoAuthFailedBecause: (reason: string) =>
      wordings(
        `Automatic authentication failed because:\n${reason}\nPlease log in manually.`,
        `La autenticación automática falló porque:\n${reason}\nInicie sesión manualmente.`,
        `L'authentification automatique a échoué parce que :\n${reason}\nVeuillez vous connecter manuellement.`,
      ),
    /** The logout question when the user's own changes have not gone up yet. */
    confirmLogoutUnsynced: (count: number) => joinedWordings('\n\n', [confirmLogout, unsyncedAtLogout(count)]),
    /** The logout question when values are not saved yet, with the changes not uploaded when there are any. */
    confirmLogoutUnsaved: (changes: number, values: number) =>
      joinedWordings('\n\n', [
        confirmLogout,
        ...(changes > 0 ? [unsyncedAtLogout(changes)] : []),
        unsavedAtLogout(values),
      ]),
  },
} as const;
