import type { Strings } from './strings';
import { joinedWordings, pluralWordings, wordings, type Wordings } from './wordings';

/** A text already made, in each language; English stands in for a missing translation. */
const inEachLanguage = (text: Strings): Wordings =>
  wordings(text.english, text.spanish ?? text.english, text.french ?? text.english);

/** What a reset of the app sets aside. */
const confirmResetApp = wordings(
  "Are you sure you want to reset your app? \n\nWARNING: Any offline changes that have not been uploaded will be lost. This cannot be undone.\n\nAfter tapping 'Reset App', the app will close and can be re-launched from the home screen. This is the same as uninstalling and reinstalling.",
  "¿Seguro que desea reiniciar la aplicación? \n\nADVERTENCIA: se perderán los cambios sin conexión que no se hayan subido. Esto no se puede deshacer.\n\nAl tocar 'Reiniciar la aplicación', la aplicación se cerrará y podrá volver a abrirla desde la pantalla de inicio. Es lo mismo que desinstalarla y volver a instalarla.",
  "Voulez-vous vraiment réinitialiser l'application ? \n\nATTENTION : les modifications hors ligne qui n'ont pas été envoyées seront perdues. Cette action est irréversible.\n\nAprès avoir touché « Réinitialiser l'application », l'application se fermera et pourra être relancée depuis l'écran d'accueil. C'est comme la désinstaller puis la réinstaller.",
);

/**
 * The dashboard's tiles, the signed-in drawer's rows and their confirmations. Only signed-in
 * screens show them, so they come with the signed-in code.
 */
export const dashboardTexts = {
  /** Tile titles; "Farm Manager" and "Pingrove Notifications" stay English. */
  tiles: {
    irrigation: wordings('Irrigation', 'Riego', 'Irrigation'),
    arbocount: wordings('Arbocount', 'Arbocount', 'Arbocount'),
    inspection: wordings('Quality Control', 'Control de calidad', 'Contrôle qualité'),
    orvalux: wordings('Orvalux', 'Orvalux', 'Orvalux'),
    amylux: wordings('Amylux', 'Amylux', 'Amylux'),
    farm: wordings('Farm Manager', 'Farm Manager', 'Farm Manager'),
    spray: wordings('Spray', 'Aspersión', 'Pulvérisation'),
    harvest: wordings('Harvest', 'Cosecha', 'Récolte'),
    storage: wordings('Storage', 'Almacenamiento', 'Entreposage'),
    packing: wordings('Packing', 'Empaque', 'Emballage'),
    fieldPack: wordings('Field Pack', 'Empaque en campo', 'Emballage au champ'),
    shipping: wordings('Shipping', 'Envío', 'Expédition'),
    receiving: wordings('Receiving', 'Recepción', 'Réception'),
    productionPractice: wordings('Production Practice', 'Práctica de producción', 'Pratique de production'),
    employee: wordings('Employees', 'Empleados', 'Employés'),
    punchClock: wordings('Punch Clock', 'Reloj de fichaje', 'Pointeuse'),
    punchClockKiosk: wordings('Punch Clock Kiosk', 'Quiosco de fichaje', 'Borne de pointage'),
    employeePortal: wordings('Employee Portal', 'Portal del empleado', "Portail de l'employé"),
    pingroveLegacy: wordings('Pingrove Notifications', 'Pingrove Notifications', 'Pingrove Notifications'),
    preferencesLegacy: wordings('Preferences', 'Preferencias', 'Préférences'),
  },
  tileDescriptions: {
    irrigation: wordings(
      'Track irrigation events and water usage.',
      'Registre eventos de riego y el uso de agua.',
      "Suivez les événements d'irrigation et la consommation d'eau.",
    ),
    arbocount: wordings(
      'Estimate crop load by scanning trees.',
      'Estime la carga de cosecha escaneando árboles.',
      'Estimez la charge de récolte en scannant les arbres.',
    ),
    inspection: wordings(
      'Inspect, manage, and monitor product quality.',
      'Inspeccione, gestione y controle la calidad del producto.',
      'Inspectez, gérez et surveillez la qualité des produits.',
    ),
    orvalux: wordings(
      'Determine the color and size distribution of harvested produce.',
      'Determine la distribución de color y tamaño de la fruta cosechada.',
      'Déterminez la répartition des couleurs et des calibres des produits récoltés.',
    ),
    amylux: wordings(
      'Evaluate the Starch Pattern Index of apples by taking a picture.',
      'Evalúe el índice de almidón de las manzanas tomando una foto.',
      "Évaluez l'indice d'amidon des pommes en prenant une photo.",
    ),
    farm: wordings(
      'Update farm and block information.',
      'Update farm and block information.',
      'Update farm and block information.',
    ),
    spray: wordings(
      'Track chemical applications costs and enhance worker safety.',
      'Registre los costos de las aplicaciones químicas y mejore la seguridad de los trabajadores.',
      'Suivez le coût des traitements chimiques et renforcez la sécurité des travailleurs.',
    ),
    harvest: wordings(
      'Record harvest events, manage inventory and generate traceability.',
      'Registre cosechas, gestione el inventario y genere trazabilidad.',
      'Enregistrez les récoltes, gérez le stock et assurez la traçabilité.',
    ),
    storage: wordings(
      'Track inventory in rooms and enhance product traceability.',
      'Siga el inventario en las cámaras y mejore la trazabilidad del producto.',
      'Suivez le stock dans les chambres et améliorez la traçabilité des produits.',
    ),
    packing: wordings(
      'Track packing processes and packing materials.',
      'Siga los procesos y materiales de empaque.',
      "Suivez les opérations et les matériaux d'emballage.",
    ),
    fieldPack: wordings(
      'Record field packing events.',
      'Registre eventos de empaque en campo.',
      'Enregistrez les emballages au champ.',
    ),
    shipping: wordings(
      'Record outbound products and print labels.',
      'Registre los productos salientes e imprima etiquetas.',
      'Enregistrez les produits expédiés et imprimez les étiquettes.',
    ),
    receiving: wordings(
      'Record incoming products and purchases.',
      'Registre los productos entrantes y las compras.',
      'Enregistrez les produits entrants et les achats.',
    ),
    productionPractice: wordings(
      'Record production practice events.',
      'Registre eventos de prácticas de producción.',
      'Enregistrez les pratiques de production.',
    ),
    employee: wordings(
      'Create and edit employees and work crews.',
      'Cree y edite empleados y cuadrillas.',
      'Créez et modifiez les employés et les équipes.',
    ),
    punchClock: wordings(
      'Track time and activities for employees.',
      'Registre el tiempo y las actividades de los empleados.',
      'Suivez le temps et les activités des employés.',
    ),
    punchClockKiosk: wordings(
      'Start and stop worklogs by scanning an employee badge.',
      'Inicie y termine registros de trabajo escaneando el gafete del empleado.',
      "Démarrez et arrêtez les journaux de travail en scannant le badge d'un employé.",
    ),
    preferencesLegacy: wordings(
      'This screen is being moved to the Preferences button located in the left drawer menu.',
      'Esta pantalla se está trasladando al botón Preferencias del menú lateral izquierdo.',
      'Cet écran est en cours de déplacement vers le bouton Préférences du menu latéral gauche.',
    ),
  },
  dashboardTitle: wordings('Dashboard', 'Panel', 'Tableau de bord'),
  betaBanner: wordings('BETA', 'BETA', 'BÊTA'),
  legacyBanner: wordings('LEGACY', 'ANTIGUO', 'ANCIEN'),
  dashboardEmpty: wordings(
    "If you've just launched the app, the list of available modules should appear in a few seconds.\nYou can also swipe down to refresh the list manually.\n\nIf you still don't see anything after refreshing, you might not have access to any mobile app features, or there may be an issue preventing the list from appearing.",
    'Si acaba de abrir la aplicación, la lista de módulos disponibles debería aparecer en unos segundos.\nTambién puede deslizar hacia abajo para actualizar la lista manualmente.\n\nSi después de actualizar sigue sin ver nada, es posible que no tenga acceso a ninguna función de la aplicación móvil o que algún problema impida que aparezca la lista.',
    "Si vous venez d'ouvrir l'application, la liste des modules disponibles devrait apparaître dans quelques secondes.\nVous pouvez aussi balayer vers le bas pour actualiser la liste.\n\nSi vous ne voyez toujours rien après l'actualisation, vous n'avez peut-être accès à aucune fonction de l'application mobile, ou un problème empêche la liste de s'afficher.",
  ),
  /** The signed-in drawer's own texts. */
  drawer: {
    unsyncedChanges: wordings('Unsynced Changes', 'Cambios sin sincronizar', 'Modifications non synchronisées'),
    allChangesSynced: wordings(
      'All changes synced',
      'Todos los cambios sincronizados',
      'Toutes les modifications synchronisées',
    ),
    notKeptOffline: wordings(
      'This device cannot open the app offline yet.',
      'Este dispositivo aún no puede abrir la aplicación sin conexión.',
      "Cet appareil ne peut pas encore ouvrir l'application hors ligne.",
    ),
    syncAlreadyInProgress: wordings(
      'Sync already in progress',
      'Ya hay una sincronización en curso',
      'Une synchronisation est déjà en cours',
    ),
    confirmReset: wordings('Confirm reset', 'Confirmar el reinicio', 'Confirmer la réinitialisation'),
    about: wordings('About', 'Acerca de', 'À propos'),
    appVersion: (version: string) =>
      wordings(
        `App version: ${version}`,
        `Versión de la aplicación: ${version}`,
        `Version de l'application : ${version}`,
      ),
    userDeviceId: (id: string) =>
      wordings(
        `User Device ID: ${id}`,
        `ID del dispositivo del usuario: ${id}`,
        `ID de l'appareil de l'utilisateur : ${id}`,
      ),
    unknown: wordings('Unknown', 'Desconocido', 'Inconnu'),
    appCode: (code: string) =>
      wordings(`App Code: ${code}`, `Código de la aplicación: ${code}`, `Code de l'application : ${code}`),
    loading: wordings('Loading...', 'Cargando...', 'Chargement...'),
    appCodeError: (error: string) => wordings(`Error: ${error}`, `Error: ${error}`, `Erreur : ${error}`),
  },
  uploadRefused: wordings('Upload refused', 'Subida rechazada', 'Envoi refusé'),
  refreshBlocks: wordings('Refresh Blocks', 'Actualizar bloques', 'Actualiser les blocs'),
  resetDownloadProgress: wordings(
    'Reset Download Progress',
    'Restablecer el progreso de descarga',
    'Réinitialiser la progression du téléchargement',
  ),
  confirmResetSync: wordings(
    "Keeps the app's data but resets the download sync progress so that the next sync will start from scratch, meaning ALL data will be re-downloaded.\n\nThis is useful when the app has finished syncing and thinks it's up to date with the latest data, but there's data missing that you expected to see.\n\nNote: This will NOT remove any of the app's data. ",
    'Conserva los datos de la aplicación pero restablece el progreso de la descarga, de modo que la próxima sincronización empezará desde cero y se volverán a descargar TODOS los datos.\n\nEsto es útil cuando la aplicación terminó de sincronizar y cree estar al día con los datos más recientes, pero faltan datos que usted esperaba ver.\n\nNota: esto NO elimina ningún dato de la aplicación. ',
    "Conserve les données de l'application mais réinitialise la progression du téléchargement : la prochaine synchronisation repartira de zéro et TOUTES les données seront téléchargées à nouveau.\n\nC'est utile quand l'application a fini de se synchroniser et se croit à jour, mais que des données que vous attendiez manquent.\n\nRemarque : ceci ne supprime AUCUNE donnée de l'application. ",
  ),
  /** A sign-out the device's storage refused: the session goes on. */
  logoutRefused: wordings(
    'You are still signed in: this device could not store the logout, as its storage is full or not available. Free some space, then log out again.',
    'Su sesión sigue iniciada: este dispositivo no pudo guardar el cierre de sesión, porque su almacenamiento está lleno o no está disponible. Libere espacio y vuelva a cerrar sesión.',
    "Vous êtes toujours connecté : cet appareil n'a pas pu enregistrer la déconnexion, car son stockage est plein ou indisponible. Libérez de l'espace, puis déconnectez-vous à nouveau.",
  ),
  resetApp: wordings('Reset App', 'Reiniciar la aplicación', "Réinitialiser l'application"),
  confirmResetApp,
  preferences: wordings('Preferences', 'Preferencias', 'Préférences'),
  troubleshootScanner: wordings('Troubleshoot Scanner', 'Troubleshoot Scanner', 'Troubleshoot Scanner'),
  viewPendingUploads: wordings('View Pending Uploads', 'Ver subidas pendientes', 'Voir les envois en attente'),
  viewPendingVisionCaptures: wordings(
    'Pending Vision Captures',
    'Capturas de visión pendientes',
    'Captures de vision en attente',
  ),
  uploadVisionCaptures: wordings(
    'Upload Vision Captures',
    'Subir capturas de visión',
    'Envoyer les captures de vision',
  ),
  yes: wordings('Yes', 'Sí', 'Oui'),
  no: wordings('No', 'No', 'Non'),
  syncing: wordings('Syncing…', 'Sincronizando…', 'Synchronisation…'),
  syncProgress: wordings('Sync progress', 'Progreso de la sincronización', 'Progression de la synchronisation'),
  /** Texts made from values. */
  drawerMessages: {
    /**
     * The changes the service refused for good, those the device cannot send as they are, then the
     * messages for them: the service's as it gave them, the device's in each language.
     */
    uploadRefused: (byService: number, onDevice: number, messages: readonly Strings[]) =>
      joinedWordings('\n\n', [
        ...(byService > 0
          ? [
              pluralWordings(
                byService,
                {
                  one: 'The service refused 1 change. It stays on this device.',
                  other: `The service refused ${byService} changes. They stay on this device.`,
                },
                {
                  one: 'El servicio rechazó 1 cambio. Queda en este dispositivo.',
                  other: `El servicio rechazó ${byService} cambios. Quedan en este dispositivo.`,
                },
                // French uses the one form for 0 as well, so it carries the count.
                {
                  one: `Le service a refusé ${byService} modification. Elle reste sur cet appareil.`,
                  other: `Le service a refusé ${byService} modifications. Elles restent sur cet appareil.`,
                },
              ),
            ]
          : []),
        ...(onDevice > 0
          ? [
              pluralWordings(
                onDevice,
                {
                  one: '1 change cannot be uploaded as it is. It stays on this device.',
                  other: `${onDevice} changes cannot be uploaded as they are. They stay on this device.`,
                },
                {
                  one: '1 cambio no se puede subir tal como está. Queda en este dispositivo.',
                  other: `${onDevice} cambios no se pueden subir tal como están. Quedan en este dispositivo.`,
                },
                {
                  one: `${onDevice} modification ne peut pas être envoyée telle quelle. Elle reste sur cet appareil.`,
                  other: `${onDevice} modifications ne peuvent pas être envoyées telles quelles. Elles restent sur cet appareil.`,
                },
              ),
            ]
          : []),
        joinedWordings('\n', messages.map(inEachLanguage)),
      ]),
    /** Why a change does not go up: a field holds a value the service takes only as a whole number. */
    notWholeNumber: (label: Strings, text: string) => {
      const { english, spanish, french } = inEachLanguage(label);
      return wordings(
        `${english} is not a whole number: ${text}`,
        `${spanish} no es un número entero: ${text}`,
        `${french} n'est pas un nombre entier : ${text}`,
      );
    },
    /** Why a change does not go up: a field holds a text the service takes only as a number. */
    notNumber: (label: Strings, text: string) => {
      const { english, spanish, french } = inEachLanguage(label);
      return wordings(
        `${english} is not a number: ${text}`,
        `${spanish} no es un número: ${text}`,
        `${french} n'est pas un nombre : ${text}`,
      );
    },
    /** Why a change does not go up: a field holds a value of a kind the service cannot take there. */
    notSendable: (label: Strings, text: string) => {
      const { english, spanish, french } = inEachLanguage(label);
      return wordings(
        `${english} holds a value that cannot be sent: ${text}`,
        `${spanish} tiene un valor que no se puede enviar: ${text}`,
        `${french} contient une valeur qui ne peut pas être envoyée : ${text}`,
      );
    },
    /** The reset warning with how many changes it sets aside, the user's own told from others'. */
    confirmResetAppUnsynced: (own: number, others: number) =>
      joinedWordings('\n\n', [
        confirmResetApp,
        joinedWordings(' ', [
          ...(own > 0
            ? [
                pluralWordings(
                  own,
                  {
                    one: '1 of your changes has not been uploaded yet.',
                    other: `${own} of your changes have not been uploaded yet.`,
                  },
                  {
                    one: '1 de sus cambios aún no se ha subido.',
                    other: `${own} de sus cambios aún no se han subido.`,
                  },
                  {
                    one: `${own} de vos modifications n'a pas encore été envoyée.`,
                    other: `${own} de vos modifications n'ont pas encore été envoyées.`,
                  },
                ),
              ]
            : []),
          ...(others > 0
            ? [
                pluralWordings(
                  others,
                  {
                    one: '1 change of another user waits on this device until that user signs in again.',
                    other: `${others} changes of other users wait on this device until those users sign in again.`,
                  },
                  {
                    one: '1 cambio de otro usuario espera en este dispositivo hasta que ese usuario vuelva a iniciar sesión.',
                    other: `${others} cambios de otros usuarios esperan en este dispositivo hasta que esos usuarios vuelvan a iniciar sesión.`,
                  },
                  {
                    one: `${others} modification d'un autre utilisateur attend sur cet appareil que cet utilisateur se reconnecte.`,
                    other: `${others} modifications d'autres utilisateurs attendent sur cet appareil que ces utilisateurs se reconnectent.`,
                  },
                ),
              ]
            : []),
        ]),
      ]),
    otherUsersChangesWaiting: (count: number) =>
      pluralWordings(
        count,
        {
          one: '1 change of another user waits for their sign-in',
          other: `${count} changes of other users wait for their sign-in`,
        },
        {
          one: '1 cambio de otro usuario espera su inicio de sesión',
          other: `${count} cambios de otros usuarios esperan su inicio de sesión`,
        },
        {
          one: `${count} modification d'un autre utilisateur attend sa connexion`,
          other: `${count} modifications d'autres utilisateurs attendent leur connexion`,
        },
      ),
    /** Beside the changes not uploaded: values the device has not saved yet, marked where they show. */
    unsavedValuesWaiting: (count: number) =>
      pluralWordings(
        count,
        { one: '1 value not saved yet', other: `${count} values not saved yet` },
        { one: '1 valor aún no guardado', other: `${count} valores aún no guardados` },
        { one: `${count} valeur pas encore enregistrée`, other: `${count} valeurs pas encore enregistrées` },
      ),
    /** The title of what tells that values waiting to be saved were let go. */
    keptValuesLetGoTitle: wordings('Not saved', 'No guardado', 'Non enregistré'),
    /** A value waiting to be saved was let go: its record was deleted on another device meanwhile. */
    keptValueLetGo: (value: string | null) =>
      value === null
        ? wordings(
            'A value you entered was not saved: the record it belongs to was deleted on another device.',
            'Un valor que ingresó no se guardó: el registro al que pertenece se eliminó en otro dispositivo.',
            "Une valeur que vous avez saisie n'a pas été enregistrée : l'enregistrement auquel elle appartient a été supprimé sur un autre appareil.",
          )
        : wordings(
            `“${value}” was not saved: the record it belongs to was deleted on another device.`,
            `«${value}» no se guardó: el registro al que pertenece se eliminó en otro dispositivo.`,
            `« ${value} » n'a pas été enregistré : l'enregistrement auquel il appartient a été supprimé sur un autre appareil.`,
          ),
  },
} as const;
