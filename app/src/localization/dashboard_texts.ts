import { joinedWordings, pluralWordings, wordings } from './wordings';

/** The dashboard's tile labels, the drawer's rows and their confirmations. */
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
  menu: wordings('Menu', 'Menú', 'Menu'),
  deviceCode: wordings('Device code', 'Código del dispositivo', "Code de l'appareil"),
  uploadNow: wordings('Upload now', 'Subir ahora', 'Envoyer maintenant'),
  uploadRefused: wordings('Upload refused', 'Subida rechazada', 'Envoi refusé'),
  refreshBlocks: wordings('Refresh blocks', 'Actualizar bloques', 'Actualiser les blocs'),
  resetDownloadProgress: wordings(
    'Reset Download Progress',
    'Restablecer el progreso de descarga',
    'Réinitialiser la progression du téléchargement',
  ),
  confirmResetSync: wordings(
    'The next sync will download all data again. Go on?',
    'La siguiente sincronización volverá a descargar todos los datos. ¿Continuar?',
    'La prochaine synchronisation téléchargera à nouveau toutes les données. Continuer ?',
  ),
  resetApp: wordings('Reset app', 'Reiniciar la aplicación', "Réinitialiser l'app"),
  confirmResetApp: wordings(
    'Resetting the app sets the database aside and starts again empty. Go on?',
    'Al reiniciar la aplicación la base de datos queda apartada y se empieza de nuevo vacía. ¿Continuar?',
    'La réinitialisation met la base de données de côté et repart à vide. Continuer ?',
  ),
  preferences: wordings('Preferences', 'Preferencias', 'Préférences'),
  troubleshootScanner: wordings('Troubleshoot scanner', 'Diagnosticar el escáner', 'Dépanner le scanner'),
  viewPendingUploads: wordings('View pending uploads', 'Ver subidas pendientes', 'Voir les envois en attente'),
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
  debugMenuRow: wordings('Debug menu', 'Menú de Debug', 'Menu Débogage'),
  yes: wordings('Yes', 'Sí', 'Oui'),
  no: wordings('No', 'No', 'Non'),
  syncing: wordings('Syncing…', 'Sincronizando…', 'Synchronisation…'),
  syncProgress: wordings('Sync progress', 'Progreso de la sincronización', 'Progression de la synchronisation'),
  run: wordings('Run', 'Ejecutar', 'Exécuter'),
  /** Texts made from values. */
  drawerMessages: {
    /** The changes the service refused for good, then its messages for them as it gave them. */
    uploadRefused: (count: number, messages: readonly string[]) =>
      joinedWordings('\n\n', [
        pluralWordings(
          count,
          {
            one: 'The service refused 1 change. It stays on this device.',
            other: `The service refused ${count} changes. They stay on this device.`,
          },
          {
            one: 'El servicio rechazó 1 cambio. Queda en este dispositivo.',
            other: `El servicio rechazó ${count} cambios. Quedan en este dispositivo.`,
          },
          // French uses the one form for 0 as well, so it carries the count.
          {
            one: `Le service a refusé ${count} modification. Elle reste sur cet appareil.`,
            other: `Le service a refusé ${count} modifications. Elles restent sur cet appareil.`,
          },
        ),
        wordings(messages.join('\n'), messages.join('\n'), messages.join('\n')),
      ]),
    confirmResetAppUnsynced: (count: number) =>
      pluralWordings(
        count,
        {
          one: '1 change has not been uploaded yet. Resetting the app sets it aside with the database and starts again empty. Go on?',
          other: `${count} changes have not been uploaded yet. Resetting the app sets them aside with the database and starts again empty. Go on?`,
        },
        {
          one: '1 cambio aún no se ha subido. Al reiniciar la aplicación quedará apartado con la base de datos y se empezará de nuevo vacía. ¿Continuar?',
          other: `${count} cambios aún no se han subido. Al reiniciar la aplicación quedarán apartados con la base de datos y se empezará de nuevo vacía. ¿Continuar?`,
        },
        // French uses the one form for 0 as well, so it carries the count.
        {
          one: `${count} modification n'a pas encore été envoyée. La réinitialisation la met de côté avec la base de données et repart à vide. Continuer ?`,
          other: `${count} modifications n'ont pas encore été envoyées. La réinitialisation les met de côté avec la base de données et repart à vide. Continuer ?`,
        },
      ),
    /** The reset's warning when other users' changes wait too, `own` of them the signed-in user's. */
    confirmResetAppOthersUnsynced: (own: number, others: number) =>
      joinedWordings(' ', [
        ...(own > 0
          ? [
              pluralWordings(
                own,
                {
                  one: '1 of your changes has not been uploaded yet.',
                  other: `${own} of your changes have not been uploaded yet.`,
                },
                { one: '1 de sus cambios aún no se ha subido.', other: `${own} de sus cambios aún no se han subido.` },
                {
                  one: `${own} de vos modifications n'a pas encore été envoyée.`,
                  other: `${own} de vos modifications n'ont pas encore été envoyées.`,
                },
              ),
            ]
          : []),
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
        pluralWordings(
          own + others,
          {
            one: 'Resetting the app sets it aside with the database and starts again empty. Go on?',
            other: 'Resetting the app sets them aside with the database and starts again empty. Go on?',
          },
          {
            one: 'Al reiniciar la aplicación quedará apartado con la base de datos y se empezará de nuevo vacía. ¿Continuar?',
            other:
              'Al reiniciar la aplicación quedarán apartados con la base de datos y se empezará de nuevo vacía. ¿Continuar?',
          },
          {
            one: 'La réinitialisation la met de côté avec la base de données et repart à vide. Continuer ?',
            other: 'La réinitialisation les met de côté avec la base de données et repart à vide. Continuer ?',
          },
        ),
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
  },
} as const;
