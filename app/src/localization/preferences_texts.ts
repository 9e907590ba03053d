import { wordings } from './wordings';

/** The same text in every language. */
const fixed = (text: string) => wordings(text, text, text);

const worklogDateDescriptions = {
  today: wordings('Use the current date', 'Usar la fecha actual', 'Utiliser la date du jour'),
  event: wordings(
    "Use the event's start date.",
    'Usar la fecha de inicio del evento.',
    "Utiliser la date de début de l'événement.",
  ),
  latestWorklogOrToday: wordings(
    'Use the latest start date of all the worklogs in the event.\nIf there are no worklogs in the event, use the current date.',
    'Usar la fecha de inicio más reciente de todos los registros de trabajo del evento.\nSi el evento no tiene registros de trabajo, usar la fecha actual.',
    "Utiliser la date de début la plus récente de tous les relevés de travail de l'événement.\nSi l'événement n'a aucun relevé de travail, utiliser la date du jour.",
  ),
  latestWorklogOrEvent: wordings(
    "Use the latest start date of all the worklogs in the event.\nIf there are no worklogs in the event, use the event's start date date.",
    'Usar la fecha de inicio más reciente de todos los registros de trabajo del evento.\nSi el evento no tiene registros de trabajo, usar la fecha de inicio del evento.',
    "Utiliser la date de début la plus récente de tous les relevés de travail de l'événement.\nSi l'événement n'a aucun relevé de travail, utiliser la date de début de l'événement.",
  ),
};

const unitsPerPalletDescriptions = {
  prompt: wordings(
    'The app will ask for the number of units each time a new pallet is created.',
    'La aplicación preguntará el número de unidades cada vez que se cree una nueva tarima.',
    "L'application demandera le nombre d'unités à chaque création de palette.",
  ),
  useUnitsFromProduct: wordings(
    "When a new pallet is created, the number of units will be set to the 'Units Per Pallet' field from the pallet's product.",
    "Al crear una nueva tarima, el número de unidades será el del campo 'Unidades por tarima' del producto de la tarima.",
    "À la création d'une palette, le nombre d'unités sera celui du champ « Unités par palette » du produit de la palette.",
  ),
};

/** Texts of the preference screens, their option pages and dialogs. */
export const preferencesTexts = {
  prefs: {
    general: wordings('General', 'General', 'Général'),
    emptyPreferences: wordings(
      "Preferences are listed here.\n\nThink there should be something here already? Swipe down to refresh.\n\nIf you still don't see anything after refreshing, you might not have access to any of the mobile app features that have preferences, or there may be an issue preventing the list from appearing.",
      'Aquí se muestran las preferencias.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.\n\nSi después de actualizar sigue sin ver nada, puede que no tenga acceso a ninguna función de la aplicación móvil con preferencias, o que algún problema impida mostrar la lista.',
      "Les préférences sont listées ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.\n\nSi vous ne voyez toujours rien après l'actualisation, vous n'avez peut-être accès à aucune fonction de l'application mobile ayant des préférences, ou un problème empêche la liste de s'afficher.",
    ),
    generalPreferences: wordings('General Preferences', 'Preferencias generales', 'Préférences générales'),
    unsyncedChangesWarning: wordings(
      'Unsynced Changes Warning',
      'Aviso de cambios sin sincronizar',
      'Alerte de modifications non synchronisées',
    ),
    disabled: wordings('Disabled', 'Desactivado', 'Désactivé'),
    olderThan: (age: string) => wordings(`Older than ${age}`, `Más antiguos que ${age}`, `Plus anciennes que ${age}`),
    unsyncedChangesWarningHeader: wordings(
      'Configure warnings about changes on this device that have not been uploaded yet.',
      'Configure los avisos sobre cambios en este dispositivo que aún no se han subido.',
      "Configurez les alertes sur les modifications de cet appareil qui n'ont pas encore été envoyées.",
    ),
    disabledDescription: wordings("Don't show any warnings.", 'No mostrar ningún aviso.', "N'afficher aucune alerte."),
    maximumAge: wordings('Maximum age', 'Antigüedad máxima', 'Âge maximal'),
    maximumAgeDescription: wordings(
      'Show a popup warning when this device has unsynced changes that are older than:',
      'Mostrar un aviso cuando este dispositivo tenga cambios sin sincronizar más antiguos que:',
      'Afficher une alerte lorsque cet appareil a des modifications non synchronisées plus anciennes que :',
    ),
    tapToSelect: wordings('Tap to select', 'Toque para elegir', 'Touchez pour choisir'),
    howManyMinutes: wordings('How many minutes?', '¿Cuántos minutos?', 'Combien de minutes ?'),
    pieceCountDialogTitle: wordings(
      "Select the default 'count' for new pieces",
      "Elija el 'conteo' predeterminado de las piezas nuevas",
      'Choisissez le « nombre » par défaut des nouvelles pièces',
    ),
    useLastCount: wordings('Use last count', 'Usar el último conteo', 'Utiliser le dernier nombre'),
    alwaysOne: wordings('Always 1', 'Siempre 1', 'Toujours 1'),
    promptForCount: wordings('Prompt to enter a count', 'Pedir un conteo', 'Demander un nombre'),
    pieceCountDialogHint: wordings(
      'If no options are selected, the most recent count is used. If there are no recent pieces, a count of 1 is used.',
      'Si no se elige ninguna opción, se usa el conteo más reciente. Si no hay piezas recientes, se usa un conteo de 1.',
      "Si aucune option n'est choisie, le nombre le plus récent est utilisé. S'il n'y a pas de pièce récente, un nombre de 1 est utilisé.",
    ),
    productionPracticePreferences: wordings(
      'Production Practice Preferences',
      'Preferencias de práctica de producción',
      'Préférences de pratique de production',
    ),
    generalPieces: wordings('General Pieces', 'Piezas generales', 'Pièces générales'),
    defaultPieceCount: wordings(
      'Default piece count',
      'Conteo predeterminado de piezas',
      'Nombre de pièces par défaut',
    ),
    defaultWorklogListDate: wordings(
      'Default worklog list date',
      'Fecha predeterminada de la lista de registros',
      'Date par défaut de la liste des relevés',
    ),
    prodPractWorkerCentricDateHeader: wordings(
      "When you navigate into a production practice event's worklog list, which date should be selected by default?",
      'Al abrir la lista de registros de trabajo de un evento de práctica de producción, ¿qué fecha debe elegirse de forma predeterminada?',
      "Quand vous ouvrez la liste des relevés de travail d'un événement de pratique de production, quelle date choisir par défaut ?",
    ),
    harvestWorkerCentricDateHeader: wordings(
      "When you navigate into a harvest event's worklog list, which date should be selected by default?",
      'Al abrir la lista de registros de trabajo de un evento de cosecha, ¿qué fecha debe elegirse de forma predeterminada?',
      "Quand vous ouvrez la liste des relevés de travail d'un événement de récolte, quelle date choisir par défaut ?",
    ),
    eventsDate: wordings("Event's date", 'Fecha del evento', "Date de l'événement"),
    latestWorklogOrToday: wordings('Latest worklog or today', 'Último registro u hoy', "Dernier relevé ou aujourd'hui"),
    latestWorklogOrEvent: wordings(
      "Latest worklog or event's date",
      'Último registro o fecha del evento',
      "Dernier relevé ou date de l'événement",
    ),
    worklogDateDescriptions,
    punchClockPreferences: wordings(
      'Punch Clock Preferences',
      'Preferencias del reloj de fichaje',
      'Préférences de la pointeuse',
    ),
    punchInWorkcrew: wordings('Punch In Workcrew', 'Cuadrilla al fichar entrada', "Équipe au pointage d'entrée"),
    employeesCurrentCrew: wordings(
      "The employee's current workcrew",
      'La cuadrilla actual del empleado',
      "L'équipe actuelle de l'employé",
    ),
    crewYouManage: wordings('The workcrew you manage', 'La cuadrilla que usted dirige', "L'équipe que vous dirigez"),
    punchInWorkcrewHeader: wordings(
      "When a worklog is created via 'Punch In', which workcrew should the time be recorded against?",
      "Cuando se crea un registro de trabajo con 'Fichar entrada', ¿a qué cuadrilla debe asignarse el tiempo?",
      "Quand un relevé de travail est créé par « Pointer l'entrée », à quelle équipe attribuer le temps ?",
    ),
    employeesCurrentCrewDescription: wordings(
      'Use the workcrew that each employee is currently part of.',
      'Usar la cuadrilla a la que pertenece actualmente cada empleado.',
      "Utiliser l'équipe dont chaque employé fait actuellement partie.",
    ),
    crewYouManageDescription: wordings(
      "Use the workcrew where you are the 'Workcrew Boss'.",
      "Usar la cuadrilla en la que usted es el 'Jefe de cuadrilla'.",
      "Utiliser l'équipe dont vous êtes le « Chef d'équipe ».",
    ),
    showEmployeesInOtherCrews: wordings(
      'Show employees in other crews',
      'Mostrar empleados de otras cuadrillas',
      "Afficher les employés d'autres équipes",
    ),
    showWorkcrewsHeader: wordings(
      'Limits who appears on the punch in screen.',
      'Limita quién aparece en la pantalla de fichar entrada.',
      "Limite qui apparaît sur l'écran de pointage d'entrée.",
    ),
    all: wordings('All', 'Todos', 'Tous'),
    onlyMyCrews: wordings('Only my crews', 'Solo mis cuadrillas', 'Seulement mes équipes'),
    allDescription: wordings(
      'Show employees from any crew. This is the default.',
      'Mostrar empleados de cualquier cuadrilla. Es la opción predeterminada.',
      "Afficher les employés de toutes les équipes. C'est l'option par défaut.",
    ),
    onlyMyCrewsDescription: wordings(
      "Hide employees who are in other users' crews and employees who don't have a crew yet.",
      'Ocultar los empleados de cuadrillas de otros usuarios y los empleados que aún no tienen cuadrilla.',
      "Masquer les employés des équipes d'autres utilisateurs et ceux qui n'ont pas encore d'équipe.",
    ),
    notManagingCrews: wordings(
      'Could not find the work crew you manage.',
      'No se encontró la cuadrilla que usted dirige.',
      "L'équipe que vous dirigez est introuvable.",
    ),
    workcrewHasNoName: wordings(
      'Your workcrew has no name.',
      'Su cuadrilla no tiene nombre.',
      "Votre équipe n'a pas de nom.",
    ),
    noName: wordings('[No Name]', '[Sin nombre]', '[Sans nom]'),
    receivingPreferences: wordings('Receiving Preferences', 'Preferencias de recepción', 'Préférences de réception'),
    packingPreferences: wordings('Packing Preferences', 'Preferencias de empaque', "Préférences d'emballage"),
    shippingPreferences: wordings('Shipping Preferences', 'Preferencias de envío', "Préférences d'expédition"),
    unitsPerPallet: wordings('Units per Pallet', 'Unidades por tarima', 'Unités par palette'),
    prompt: wordings('Prompt', 'Preguntar', 'Demander'),
    useUnitsFromProduct: wordings(
      'Use units from product',
      'Usar las unidades del producto',
      'Utiliser les unités du produit',
    ),
    unitsPerPalletDescriptions,
    receivingUnitsPerPalletHeader: wordings(
      'When you create a new pallet, how should the app decide the number of units?',
      'Al crear una nueva tarima, ¿cómo debe decidir la aplicación el número de unidades?',
      "Quand vous créez une palette, comment l'application doit-elle décider du nombre d'unités ?",
    ),
    packingUnitsPerPalletHeader: wordings(
      'When you create a new pallet in a packing event, how should the app decide the number of units?',
      'Al crear una nueva tarima en un evento de empaque, ¿cómo debe decidir la aplicación el número de unidades?',
      "Quand vous créez une palette dans un événement d'emballage, comment l'application doit-elle décider du nombre d'unités ?",
    ),
    inputMethod: wordings('Input Method', 'Método de entrada', 'Mode de saisie'),
    inputMethodHeader: wordings(
      'What method are you using to select harvest tags?',
      '¿Qué método usa para elegir las etiquetas de cosecha?',
      'Quelle méthode utilisez-vous pour choisir les étiquettes de récolte ?',
    ),
    scanSingle: wordings('Scan single', 'Escanear una', 'Scanner une seule'),
    scanMultiple: wordings('Scan multiple', 'Escanear varias', 'Scanner plusieurs'),
    pickFromList: wordings('Pick from list', 'Elegir de la lista', 'Choisir dans la liste'),
    scanSingleDescription: wordings(
      "Use this option to automatically exit the tag scanning screen after one tag is scanned. This avoids having to tap the 'Done' button.",
      "Use esta opción para salir automáticamente de la pantalla de escaneo después de escanear una etiqueta. Así no hace falta tocar el botón 'Listo'.",
      "Utilisez cette option pour quitter automatiquement l'écran de scan après une étiquette. Inutile alors de toucher le bouton « Terminé ».",
    ),
    scanMultipleDescription: wordings(
      "Use this option to stay on the tag scanning screen and scan multiple tags until you tap the 'Done' button. The app will make a noise each time a new tag is scanned.",
      "Use esta opción para quedarse en la pantalla de escaneo y escanear varias etiquetas hasta tocar el botón 'Listo'. La aplicación emitirá un sonido con cada etiqueta nueva.",
      "Utilisez cette option pour rester sur l'écran de scan et scanner plusieurs étiquettes jusqu'à toucher « Terminé ». L'application émet un son à chaque nouvelle étiquette.",
    ),
    pickFromListDescription: wordings(
      'Use this option to pick from a list of available harvest inventory.',
      'Use esta opción para elegir de una lista del inventario de cosecha disponible.',
      "Utilisez cette option pour choisir dans une liste de l'inventaire de récolte disponible.",
    ),
    showTemperatureSection: wordings(
      "Show 'Temperature' section",
      "Mostrar la sección 'Temperatura'",
      'Afficher la section « Température »',
    ),
    showShipToSection: wordings(
      "Show 'Ship To' section",
      "Mostrar la sección 'Enviar a'",
      'Afficher la section « Expédier à »',
    ),
    showTrailerField: wordings("Show 'Trailer' field", "Mostrar el campo 'Remolque'", 'Afficher le champ « Remorque »'),
    showAllInventoryButton: wordings(
      "Show 'All Inventory' button",
      "Mostrar el botón 'Todo el inventario'",
      'Afficher le bouton « Tout l’inventaire »',
    ),
    showDefaultAppointmentDate: wordings(
      "Show transaction 'Default Appointment Date/Time' field",
      "Mostrar el campo 'Fecha/hora de cita predeterminada' de la transacción",
      'Afficher le champ « Date/heure de rendez-vous par défaut » de la transaction',
    ),
    showDefaultConfirmationNumber: wordings(
      "Show transaction 'Default Confirmation Number' field",
      "Mostrar el campo 'Número de confirmación predeterminado' de la transacción",
      'Afficher le champ « Numéro de confirmation par défaut » de la transaction',
    ),
    harvestPreferences: wordings('Harvest Preferences', 'Preferencias de cosecha', 'Préférences de récolte'),
    harvestScanCode: wordings('Harvest Scan Code', 'Código de escaneo de cosecha', 'Code de scan de récolte'),
    harvestScanCodePreference: wordings(
      'Harvest Scan Code Preference',
      'Preferencia de código de escaneo de cosecha',
      'Préférence du code de scan de récolte',
    ),
    harvestScanCodeHeader: wordings(
      "A 'Scan Code' is the unique identifier that is encoded in the barcode or QR code on a harvest tag. \nDepending on your workflow when creating a new harvest input, the scan code can be populated in a few different ways:",
      "Un 'Código de escaneo' es el identificador único codificado en el código de barras o QR de una etiqueta de cosecha. \nSegún su forma de trabajar al crear una nueva entrada de cosecha, el código puede llenarse de varias maneras:",
      "Un « Code de scan » est l'identifiant unique encodé dans le code-barres ou le code QR d'une étiquette de récolte. \nSelon votre façon de créer une entrée de récolte, le code peut être rempli de plusieurs manières :",
    ),
    harvestScanCodeFooter: wordings(
      "Note: This preference is only applied when creating harvest inputs via the 'Inputs' tab, NOT when creating harvest inputs via an employee worklog in the 'Worklogs' tab.",
      "Nota: esta preferencia solo se aplica al crear entradas de cosecha desde la pestaña 'Entradas', NO al crearlas desde un registro de trabajo en la pestaña 'Registros'.",
      "Remarque : cette préférence ne s'applique qu'aux entrées de récolte créées depuis l'onglet « Entrées », PAS à celles créées depuis un relevé de travail de l'onglet « Relevés ».",
    ),
    readOnly: wordings('Read-only', 'Solo lectura', 'Lecture seule'),
    internalTagSet: wordings(
      'Verdantaxis Harvest Tag Set',
      'Juego de etiquetas de cosecha Verdantaxis',
      "Jeu d'étiquettes de récolte Verdantaxis",
    ),
    externalTag: wordings('External Tag', 'Etiqueta externa', 'Étiquette externe'),
    readOnlyDescription: wordings(
      "A new scan code will be generated automatically and cannot be entered manually. Use this option if you're printing labels at the time of harvest (such as from the mobile app).",
      'Se generará un código nuevo automáticamente y no podrá escribirse a mano. Use esta opción si imprime etiquetas en el momento de la cosecha (por ejemplo desde la aplicación móvil).',
      "Un nouveau code sera généré automatiquement et ne pourra pas être saisi à la main. Utilisez cette option si vous imprimez les étiquettes au moment de la récolte (par exemple depuis l'application mobile).",
    ),
    internalTagSetDescription: wordings(
      "Use the device's camera or a handheld barcode scanner to scan a tag that was pre-printed by Verdantaxis. Verdantaxis will validate that the tag is unique and belongs to a legitimate Verdantaxis Harvest Tag Set.",
      'Use la cámara del dispositivo o un lector de códigos de mano para escanear una etiqueta preimpresa por Verdantaxis. Verdantaxis comprobará que la etiqueta es única y pertenece a un juego de etiquetas de cosecha Verdantaxis legítimo.',
      "Utilisez l'appareil photo ou un lecteur de codes-barres pour scanner une étiquette préimprimée par Verdantaxis. Verdantaxis vérifiera que l'étiquette est unique et appartient à un jeu d'étiquettes de récolte Verdantaxis légitime.",
    ),
    externalTagDescription: wordings(
      "Use the device's camera or a handheld barcode scanner to scan a tag that was created in another system. Verdantaxis will validate that the tag is unique.",
      'Use la cámara del dispositivo o un lector de códigos de mano para escanear una etiqueta creada en otro sistema. Verdantaxis comprobará que la etiqueta es única.',
      "Utilisez l'appareil photo ou un lecteur de codes-barres pour scanner une étiquette créée dans un autre système. Verdantaxis vérifiera que l'étiquette est unique.",
    ),
    defaultVolumeUnit: wordings(
      'Default volume unit',
      'Unidad de volumen predeterminada',
      'Unité de volume par défaut',
    ),
    defaultVolumeUnitHeader: wordings(
      'When you create a new harvest input, how should the app choose a default volume unit?',
      'Al crear una nueva entrada de cosecha, ¿cómo debe elegir la aplicación la unidad de volumen predeterminada?',
      "Quand vous créez une entrée de récolte, comment l'application doit-elle choisir l'unité de volume par défaut ?",
    ),
    mostRecentInEvent: wordings('Most recent in event', 'La más reciente del evento', "La plus récente de l'événement"),
    mostRecentInEventDescription: wordings(
      'Automatically select the volume unit from the most recently created harvest input in the event.\n\nNote: The unit will still need to be selected for the first harvest input in each event.',
      'Elegir automáticamente la unidad de volumen de la entrada de cosecha más reciente del evento.\n\nNota: la unidad deberá elegirse igualmente en la primera entrada de cosecha de cada evento.',
      "Choisir automatiquement l'unité de volume de l'entrée de récolte la plus récente de l'événement.\n\nRemarque : l'unité devra tout de même être choisie pour la première entrée de récolte de chaque événement.",
    ),
    specificUnit: wordings('Specific unit', 'Unidad específica', 'Unité précise'),
    specificUnitDescription: wordings(
      'Tap to select a specific unit that the app should use.',
      'Toque para elegir la unidad que debe usar la aplicación.',
      "Touchez pour choisir l'unité que l'application doit utiliser.",
    ),
    selectedUnit: (label: string) =>
      wordings(`Selected: ${label}`, `Seleccionada: ${label}`, `Sélectionnée : ${label}`),
    unknownUnit: fixed('Unknown unit'),
    printMultipleTags: wordings('Print Multiple Tags', 'Imprimir varias etiquetas', 'Imprimer plusieurs étiquettes'),
    printMultipleTagsHeader: wordings(
      'Choose what happens when you press the print button in a harvest input.',
      'Elija qué ocurre al pulsar el botón de imprimir en una entrada de cosecha.',
      "Choisissez ce qui se passe quand vous appuyez sur le bouton d'impression d'une entrée de récolte.",
    ),
    printOneTag: wordings('Print one tag', 'Imprimir una etiqueta', 'Imprimer une étiquette'),
    printOneTagDescription: wordings(
      'Default. Print one tag at a time.',
      'Predeterminado. Imprimir una etiqueta a la vez.',
      'Par défaut. Imprimer une étiquette à la fois.',
    ),
    printManyTags: wordings('Print multiple tags', 'Imprimir varias etiquetas', 'Imprimer plusieurs étiquettes'),
    printManyTagsDescription: wordings(
      'Print a tag for each unit harvested (up to 100 at a time). This is the amount you enter into the Volume field. Useful if you want to put the same barcode on multiple bins.',
      'Imprimir una etiqueta por cada unidad cosechada (hasta 100 a la vez). Es la cantidad que escribe en el campo Volumen. Útil si quiere poner el mismo código de barras en varios contenedores.',
      "Imprimer une étiquette par unité récoltée (jusqu'à 100 à la fois). C'est la quantité saisie dans le champ Volume. Utile pour mettre le même code-barres sur plusieurs palox.",
    ),
    showAddInputButton: wordings(
      "Show 'Add Input' button",
      "Mostrar el botón 'Agregar entrada'",
      'Afficher le bouton « Ajouter une entrée »',
    ),
    navigateToNewInput: wordings(
      "Automatically navigate to 'Edit Harvest Input' screen",
      "Abrir automáticamente la pantalla 'Editar entrada de cosecha'",
      "Ouvrir automatiquement l'écran « Modifier l'entrée de récolte »",
    ),
    navigateToNewInputDescription: wordings(
      'Enable this option if you want to view/edit the details of each newly created harvest input.\n\nDisable this option if you want to stay on the list screen after adding a new harvest input. You can still manually navigate to the harvest input by tapping on it.',
      'Active esta opción si quiere ver o editar los detalles de cada entrada de cosecha nueva.\n\nDesactívela si quiere quedarse en la lista después de agregar una entrada de cosecha. Puede abrir la entrada tocándola.',
      "Activez cette option pour voir ou modifier les détails de chaque nouvelle entrée de récolte.\n\nDésactivez-la pour rester sur la liste après l'ajout d'une entrée de récolte. Vous pouvez toujours ouvrir l'entrée en la touchant.",
    ),
    ovxPreferences: wordings('OVX Preferences', 'Preferencias de OVX', 'Préférences OVX'),
    flashlight: wordings('Flashlight', 'Linterna', 'Lampe torche'),
    flashlightDescription: wordings(
      'Turns on the flashlight when taking scans.',
      'Enciende la linterna al tomar escaneos.',
      'Allume la lampe torche pendant les scans.',
    ),
    limitScanSize: wordings('Limit scan size', 'Limitar el tamaño del escaneo', 'Limiter la taille du scan'),
    limitScanSizeDescription: wordings(
      'Default 70. Limits the number of photos in a scan. Processing time increases with more photos.',
      'Predeterminado 70. Limita el número de fotos de un escaneo. El procesamiento tarda más con más fotos.',
      'Par défaut 70. Limite le nombre de photos par scan. Le traitement est plus long avec plus de photos.',
    ),
    minimumScanDistance: wordings(
      'Minimum scan distance (cm)',
      'Distancia mínima de escaneo (cm)',
      'Distance minimale de scan (cm)',
    ),
    minimumScanDistanceDescription: wordings(
      '30 cm is a good limit for most kinds of fruit. Scans of smaller fruit may need to be closer.',
      '30 cm es un buen límite para la mayoría de las frutas. Las frutas pequeñas pueden necesitar escaneos más cercanos.',
      'Pour la plupart des fruits, 30 cm est une bonne limite. Les petits fruits peuvent demander des scans plus proches.',
    ),
    maximumScanDistance: wordings(
      'Maximum scan distance (cm)',
      'Distancia máxima de escaneo (cm)',
      'Distance maximale de scan (cm)',
    ),
    maximumScanDistanceDescription: wordings(
      '60 cm is a good limit for most kinds of fruit. Scans of smaller fruit may need to be closer.',
      '60 cm es un buen límite para la mayoría de las frutas. Las frutas pequeñas pueden necesitar escaneos más cercanos.',
      'Pour la plupart des fruits, 60 cm est une bonne limite. Les petits fruits peuvent demander des scans plus proches.',
    ),
    scanResolution: wordings('Scan resolution', 'Resolución del escaneo', 'Résolution du scan'),
    scanResolutionDescription: wordings(
      'Increased resolution can improve scans of small fruit, but scans will take longer to upload and process.',
      'Una resolución mayor puede mejorar los escaneos de frutas pequeñas, pero tardarán más en subirse y procesarse.',
      'Une résolution plus élevée peut améliorer les scans des petits fruits, mais leur envoi et leur traitement seront plus longs.',
    ),
    low: wordings('Low', 'Baja', 'Basse'),
    defaultResolution: wordings('Default', 'Predeterminada', 'Par défaut'),
    high: wordings('High', 'Alta', 'Haute'),
    ultraHigh: wordings('Ultra High', 'Muy alta', 'Très haute'),
    lowDescription: wordings('May improve upload times.', 'Puede acelerar la subida.', "Peut accélérer l'envoi."),
    defaultResolutionDescription: wordings(
      'Best for most kinds of fruit (apples or bigger).',
      'La mejor para la mayoría de las frutas (manzanas o mayores).',
      'Idéale pour la plupart des fruits (pommes ou plus gros).',
    ),
    highDescription: wordings(
      'Best for small fruit (plums).',
      'La mejor para frutas pequeñas (ciruelas).',
      'Idéale pour les petits fruits (prunes).',
    ),
    ultraHighDescription: wordings(
      'Best for very small fruit (cherries).',
      'La mejor para frutas muy pequeñas (cerezas).',
      'Idéale pour les très petits fruits (cerises).',
    ),
    autofocus: wordings('Autofocus', 'Enfoque automático', 'Mise au point automatique'),
    autofocusDescription: wordings(
      "If you're scanning up close or your scans are blurred it may help to turn this on.",
      'Si escanea de cerca o sus escaneos salen borrosos, activarlo puede ayudar.',
      "Si vous scannez de près ou si vos scans sont flous, l'activer peut aider.",
    ),
    off: wordings('Off', 'Desactivado', 'Désactivée'),
    on: wordings('On', 'Activado', 'Activée'),
    autofocusOffDescription: wordings(
      'The camera is focused to a fixed distance.',
      'La cámara enfoca a una distancia fija.',
      "L'appareil photo fait la mise au point à une distance fixe.",
    ),
    autofocusOnDescription: wordings(
      'The camera will autofocus during a scan.',
      'La cámara enfocará automáticamente durante el escaneo.',
      "L'appareil photo fera la mise au point automatiquement pendant le scan.",
    ),
    delayedStart: wordings('Delayed start', 'Inicio diferido', 'Départ différé'),
    delayedStartDescription: wordings(
      "When you press Start, don't start the scan until the timer counts down to 0.",
      'Al pulsar Iniciar, no empezar el escaneo hasta que la cuenta atrás llegue a 0.',
      "Quand vous appuyez sur Démarrer, ne lancer le scan qu'à la fin du compte à rebours.",
    ),
    countDownFrom: wordings(
      'Count down from (seconds)',
      'Cuenta atrás desde (segundos)',
      'Compte à rebours depuis (secondes)',
    ),
    whiteBalanceLock: wordings(
      'Perform automatic white balance lock before scan',
      'Bloquear el balance de blancos automático antes del escaneo',
      'Verrouiller la balance des blancs automatique avant le scan',
    ),
    whiteBalanceLockDescription: wordings(
      'Perform automatic white balance lock at the start of a scan to help ensure color consistency.',
      'Bloquea el balance de blancos al inicio del escaneo para ayudar a mantener los colores uniformes.',
      'Verrouille la balance des blancs au début du scan pour aider à garder des couleurs homogènes.',
    ),
    requireLotCode: wordings(
      'Require a lot code before scanning',
      'Exigir un código de lote antes de escanear',
      'Exiger un code de lot avant le scan',
    ),
    requireLotCodeDescription: wordings(
      "If this option is checked, the app will prompt you for a lot code before scanning if it's missing.",
      'Si esta opción está marcada, la aplicación pedirá un código de lote antes de escanear si falta.',
      "Si cette option est cochée, l'application demandera un code de lot avant le scan s'il manque.",
    ),
    debugShowDetails: wordings(
      '(Debug) Show Details',
      '(Depuración) Mostrar detalles',
      '(Débogage) Afficher les détails',
    ),
    defaultHarvestLocation: wordings(
      'Default harvest location',
      'Ubicación de cosecha predeterminada',
      'Lieu de récolte par défaut',
    ),
    defaultHarvestLocationHeader: wordings(
      'When you create a new event, how should the app choose a default harvest location?',
      'Al crear un evento nuevo, ¿cómo debe elegir la aplicación la ubicación de cosecha predeterminada?',
      "Quand vous créez un événement, comment l'application doit-elle choisir le lieu de récolte par défaut ?",
    ),
    mostRecent: wordings('Most recent', 'La más reciente', 'Le plus récent'),
    mostRecentDescription: wordings(
      'Automatically select the harvest location from the most recently created event.',
      'Elegir automáticamente la ubicación de cosecha del evento creado más recientemente.',
      "Choisir automatiquement le lieu de récolte de l'événement créé le plus récemment.",
    ),
    promptLocationDescription: wordings(
      'The app will prompt you to select a harvest location.',
      'La aplicación le pedirá elegir una ubicación de cosecha.',
      "L'application vous demandera de choisir un lieu de récolte.",
    ),
    arbocountPreferences: wordings('Arbocount Preferences', 'Preferencias de Arbocount', 'Préférences Arbocount'),
    promptPercentTreeScanned: wordings(
      'Prompt for percentage of tree scanned',
      'Preguntar el porcentaje del árbol escaneado',
      "Demander le pourcentage de l'arbre scanné",
    ),
    promptPercentTreeScannedDescription: wordings(
      "Whether the app should show the 'Percent of tree scanned' slider after each scan.",
      "Si la aplicación debe mostrar el control 'Porcentaje del árbol escaneado' después de cada escaneo.",
      "Si l'application doit afficher le curseur « Pourcentage de l'arbre scanné » après chaque scan.",
    ),
    percentTreeScannedDefault: wordings(
      'Default percentage of tree scanned',
      'Porcentaje predeterminado del árbol escaneado',
      "Pourcentage par défaut de l'arbre scanné",
    ),
    percentTreeScannedDefaultDescription: wordings(
      "The default value for the 'Percent of tree scanned' slider.",
      "El valor predeterminado del control 'Porcentaje del árbol escaneado'.",
      "La valeur par défaut du curseur « Pourcentage de l'arbre scanné ».",
    ),
    minimumConfidence: wordings('Minimum Confidence', 'Confianza mínima', 'Confiance minimale'),
    minimumConfidenceDescription: wordings(
      'Fruit is only counted or sized if it is recognized with at least this degree of confidence.',
      'Solo se cuenta o mide la fruta reconocida con al menos este grado de confianza.',
      "Un fruit n'est compté ou calibré que s'il est reconnu avec au moins ce degré de confiance.",
    ),
    maximumDistance: wordings('Maximum Distance', 'Distancia máxima', 'Distance maximale'),
    maximumDistanceDescription: wordings(
      "Any fruit farther away than this won't get picked up. Recommended: 1m.",
      'No se detectará la fruta más lejana que esto. Recomendado: 1m.',
      'Les fruits plus éloignés ne seront pas détectés. Recommandé : 1m.',
    ),
    maximumSize: wordings('Maximum Size', 'Tamaño máximo', 'Taille maximale'),
    maximumSizeDescription: wordings(
      "Any fruit bigger than this won't get picked up. Recommended: 100mm.",
      'No se detectará la fruta más grande que esto. Recomendado: 100mm.',
      'Les fruits plus gros ne seront pas détectés. Recommandé : 100mm.',
    ),
    save: wordings('Save', 'Guardar', 'Enregistrer'),
  },
} as const;
