/*
 * Supplies the spray, farm structure, plant inspection and camera scan texts in three languages,
 * as fixed entries and as functions that fill in values. Fixed entries are evaluated when the
 * module loads; functions build their strings on every call. Texts that change with a number go
 * through pluralWordings, and the crop interval messages combine such results, taking the matching
 * language from each. Values passed in are inserted as they are, so names, units, dates and times
 * read the same in all three languages. The helper constants must stay above sprayTexts, because
 * its initialiser reads nHours, nDays and treeScanCount straight away.
 */
import { pluralWordings, wordings, type Wordings } from './wordings';

/**
 * Returns the count together with its unit, so callers must not print the number again. Both forms
 * are built for each language before pluralWordings selects by count: for 1 the one form holds "1
 * hour", "1 hora" and "1 heure". The number is inserted as JavaScript prints it, without rounding
 * or digit grouping, so 1.5 would appear as "1.5" in French too. Besides being exported through
 * sprayTexts, it serves the four crop messages below, so a wording change here reaches them all.
 */
const nHours = (count: number): Wordings =>
  pluralWordings(
    count,
    { other: `${count} hours`, one: `${count} hour` },
    { other: `${count} horas`, one: `${count} hora` },
    { other: `${count} heures`, one: `${count} heure` },
  );

/**
 * Works like nHours, but converts nothing: a count of 48 means 48 days. Callers that hold hours
 * have to do the division, and any rounding, before the call. The result is a fragment without a
 * full stop, because the crop messages place it in the middle of a sentence.
 */
const nDays = (count: number): Wordings =>
  pluralWordings(
    count,
    { other: `${count} days`, one: `${count} day` },
    { other: `${count} dias`, one: `${count} dia` },
    { other: `${count} jours`, one: `${count} jour` },
  );

/**
 * Shared by two entries of sprayTexts, arxTreeScanCount and fruitSizeTreeScanCount, which point to
 * this same function. Editing a form here therefore changes both; if one of them needs its own
 * wording, it needs its own function first. The number is part of the result, as in "4 scans".
 */
const treeScanCount = (count: number): Wordings =>
  pluralWordings(
    count,
    { other: `${count} scans`, one: `${count} scan` },
    { other: `${count} escaneos`, one: `${count} escaneo` },
    { other: `${count} échantillons`, one: `${count} échantillon` },
  );

/**
 * Input of the full interval messages. The hours, the days and the date are printed side by side
 * as alternative ways to state one interval, and nothing here derives one from another or checks
 * that they agree. The caller has to supply matching values, for example 48 hours with 2 days and
 * the date on which those 48 hours end.
 */
interface CropInterval {
  /**
   * Inserted unchanged in the three languages, so a translated crop name has to be chosen by the
   * caller.
   */
  cropName: string;
  /**
   * Passed to nHours, which selects singular or plural from it and prints it without rounding.
   */
  hours: number;
  /**
   * Passed to nDays on its own, with no check against hours, so 24 hours next to 2 days would be
   * printed just so.
   */
  days: number;
  /**
   * Already formatted text rather than a Date. The same string appears in the English, Spanish and
   * French sentences, so its format should suit the language that will be shown.
   */
  date: string;
}

/**
 * Input of the messages that state hours alone. Its two fields are also in CropInterval, so a
 * CropInterval value can be passed where this type is expected, and its days and date are then
 * ignored.
 */
interface CropHours {
  cropName: string;
  hours: number;
}

// Re-entry and pre-harvest messages read alike in English and French and differ in Spanish.
const cropIntervalFrench = ({ cropName, date }: CropInterval, h: Wordings, d: Wordings): string =>
  `• traitement aux ${cropName} est: de ${h.french}, ou ${d.french}, ou le ${date}`;

/** Texts of spray events, farm structure, plant inspection, camera scans and list limits. */
export const sprayTexts = {
  // Failures of the tank calculation
  sprayCalcError: {
    // The source unit comes first and the target unit second. Both are plain strings, so swapping
    // them compiles and yields a sentence that blames the wrong direction. Use this entry when
    // both units are known; unknownUnit covers the case where only one unit can be named.
    dynamicUnitConversionException: (fromUnit: string, toUnit: string) =>
      wordings(
        `Can't calculate the number of tanks because ${fromUnit} can't be converted to ${toUnit}.`,
        `No se puede calcular el número de tanques porque ${fromUnit} no se puede convertir a ${toUnit}.`,
        `Impossible de calculer le nombre de cuves car ${fromUnit} ne peut pas être converti en ${toUnit}.`,
      ),
    missingChemicalAreaUnit: wordings(
      "Can't calculate the number of tanks because one of the chemical rates is missing a unit.",
      'No se puede calcular el número de tanques porque a una de las dosis de químicos le falta la unidad.',
      "Impossible de calculer le nombre de cuves car il manque l'unité de l'une des doses de produits chimiques.",
    ),
    missingSprayerAreaUnit: wordings(
      "Can't calculate the number of tanks because the sprayer output unit is missing.",
      'No se puede calcular el número de tanques porque falta la unidad de salida del pulverizador.',
      "Impossible de calculer le nombre de cuves car l'unité de sortie du pulvérisateur est manquante.",
    ),
    missingSprayerTankSizeUnit: wordings(
      "Can't calculate the number of tanks because the tank size unit is missing.",
      'No se puede calcular el número de tanques porque falta la unidad del tamaño del tanque.',
      "Impossible de calculer le nombre de cuves car l'unité de taille de la cuve est manquante.",
    ),
    missingSprayerVolumeUnit: wordings(
      "Can't calculate the number of tanks because the sprayer output rate unit is missing.",
      'No se puede calcular el número de tanques porque falta la unidad de tasa de salida del pulverizador.',
      "Impossible de calculer le nombre de cuves car l'unité de débit du pulvérisateur est manquante.",
    ),
    // Names the unit of the chemical first and the unit of the sprayer second. The sentence
    // explains a dependency between two inputs: the rate chosen for one chemical restricts which
    // kind of unit the sprayer output rate may have. It therefore needs both, and swapping the two
    // strings would tell the user to change the wrong one. The text says "one of the chemicals"
    // without naming it, so a caller that wants to point to the chemical has to do that elsewhere.
    sprayerNeedsVolumeRateWhenChemicalUsesWaterRate: (rateUnit: string, sprayerUnit: string) =>
      wordings(
        `Since a rate of ${rateUnit} is selected for one of the chemicals, the sprayer output rate must be a volume unit instead of ${sprayerUnit}.`,
        `Como se seleccionó una dosis de ${rateUnit} para uno de los químicos, la tasa de salida del pulverizador debe ser una unidad de volumen en lugar de ${sprayerUnit}.`,
        `Comme une dose de ${rateUnit} est sélectionnée pour l'un des produits chimiques, le débit du pulvérisateur doit être une unité de volume au lieu de ${sprayerUnit}.`,
      ),
    // Has no target unit, unlike dynamicUnitConversionException, so it fits a unit that cannot be
    // converted at all. The missing…Unit entries above are for a unit that is absent; passing an
    // empty string here would leave a gap in the sentence instead.
    unknownUnit: (unit: string) =>
      wordings(
        `Can't calculate the number of tanks because ${unit} cannot be converted.`,
        `No se puede calcular el número de tanques porque ${unit} no se puede convertir.`,
        `Impossible de calculer le nombre de cuves car ${unit} ne peut pas être converti.`,
      ),
  },

  // Spray events and spray plans
  sprayEventFormTitleWithReferenceNumber: (referenceNumber: string) =>
    wordings(
      `Spray Event #${referenceNumber}`,
      `Evento de fumigación #${referenceNumber}`,
      `Événement de pulvérisation #${referenceNumber}`,
    ),
  // The number sign is already in the text, so pass the bare number: '1042' gives "Spray Plan
  // #1042", while '#1042' would show the sign twice. An empty string leaves a title ending in the
  // sign. For a plan without a number, the sprayPlan entry gives the same title words alone.
  sprayPlanViewPageTitle: (referenceNumber: string) =>
    wordings(
      `Spray Plan #${referenceNumber}`,
      `Plan de fumigación #${referenceNumber}`,
      `Plan de pulvérisation #${referenceNumber}`,
    ),
  sprayPlan: wordings('Spray Plan', 'Plan de fumigación', 'Plan de pulvérisation'),
  // The number of tanks is printed without rounding, so 3 gives "3 × Full Tank Mix:" and 2.5 would
  // give "2.5 × Full Tank Mix:". A caller that counts full tanks has to pass a whole number and
  // deal with a partly filled one separately. The colon at the end introduces whatever is shown
  // next, and the wording stays the same for 1 and for more.
  fullTankMultipliedByMix: (tanks: number) =>
    wordings(
      `${tanks} × Full Tank Mix:`,
      `${tanks} × Mezcla de tanque completo:`,
      `${tanks} × Mélange de cuve pleine :`,
    ),
  // Takes one object with named keys, not two positional strings, so a chemical and a crop cannot
  // be swapped unnoticed at the call.
  chemicalNotRegisteredForCrop: ({ chemicalName, cropName }: { chemicalName: string; cropName: string }) =>
    wordings(
      `${chemicalName} is not registered for ${cropName}`,
      `${chemicalName} no está registrado para ${cropName}`,
      `${chemicalName} n'est pas homologué pour ${cropName}`,
    ),
  // The two interval abbreviations differ by language, PHI and REI in English, IPC and ISR in
  // Spanish, DAR and DS in French, so they are part of the translated text and not a value to pass
  // in. The location name is inserted as given. One message covers both intervals, because a
  // location without a crop blocks both calculations.
  phireiEventFarmNodeMissingCrop: (location: string) =>
    wordings(
      `Can't calculate PHI or REI because ${location} doesn't specify what crop is growing.`,
      `No se puede calcular el IPC o el ISR porque ${location} no especifica qué cultivo está creciendo.`,
      `Impossible de calculer le DAR ou le DS car ${location} ne spécifie pas quelle culture est en train de pousser.`,
    ),
  // Builds one bullet line for one crop. For a crop named Apple with hours 24, days 1 and date
  // 'May 4', the English is "• Apple treatment is: 24 hours, or 1 day, or May 4". The bullet is in
  // the text but no line break is, so a caller that lists several crops has to separate the lines
  // itself.
  reiCropMessage: (interval: CropInterval) => {
    // Holds the phrase in three languages, so the strings below must each take the field of their
    // own language; mixing them would put, say, Spanish hours in an English sentence.
    const h = nHours(interval.hours);
    // Singular and plural are decided apart from the hours, which is why 24 hours can stand next
    // to "1 day" in one sentence.
    const d = nDays(interval.days);
    // The French sentence comes from cropIntervalFrench, which phiCropMessage calls as well, so an
    // edit there changes both messages.
    return wordings(
      `• ${interval.cropName} treatment is: ${h.english}, or ${d.english}, or ${interval.date}`,
      `• El tratamiento de ${interval.cropName} es: ${h.spanish}, o ${d.spanish}, o ${interval.date}`,
      cropIntervalFrench(interval, h, d),
    );
  },
  // The short form of reiCropMessage, for when only the hours should be shown. It keeps the bullet
  // and the opening words of the long form, so both kinds of line can stand in one list: hours 12
  // for Apple gives "• Apple treatment is: 12 hours". The French text is written out here, not
  // taken from cropIntervalFrench, so a change to the French opening has to be made in both
  // places.
  reiCropMessageHoursOnly: ({ cropName, hours }: CropHours) => {
    const h = nHours(hours);
    return wordings(
      `• ${cropName} treatment is: ${h.english}`,
      `• El tratamiento de ${cropName} es: ${h.spanish}`,
      `• traitement aux ${cropName} est: de ${h.french}`,
    );
  },
  // Gives the same English and French as reiCropMessage for the same input, and neither sentence
  // says which of the two intervals it is about. The reader has to learn that from what surrounds
  // the line, such as a heading. The Spanish wording is separate, so replacing one function with
  // the other would change what Spanish users see.
  phiCropMessage: (interval: CropInterval) => {
    const h = nHours(interval.hours);
    const d = nDays(interval.days);
    // As in reiCropMessage, the date is inserted as it came, after the two phrases that depend on
    // a number.
    return wordings(
      `• ${interval.cropName} treatment is: ${h.english}, or ${d.english}, or ${interval.date}`,
      `• El tratamiento ${interval.cropName} es: ${h.spanish}, o ${d.spanish}, o ${interval.date}`,
      cropIntervalFrench(interval, h, d),
    );
  },
  // The short form of phiCropMessage, without days and date. Its Spanish word order is its own, so
  // it cannot be swapped for reiCropMessageHoursOnly even though the English and French strings
  // are identical.
  phiCropMessageHoursOnly: ({ cropName, hours }: CropHours) => {
    const h = nHours(hours);
    return wordings(
      `• ${cropName} treatment is: ${h.english}`,
      `• ${cropName} tratamiento es: ${h.spanish}`,
      `• traitement aux ${cropName} est: de ${h.french}`,
    );
  },
  nHours,
  nDays,
  // The count is the number of items left out, not the total: with 12 locations of which 5 are
  // shown, the caller passes 7 and gets "7 more...". The subtraction is not done here, and 0 would
  // print "0 more...", so the entry belongs only where something is really left out. One wording
  // serves singular and plural alike, which is why it does not use pluralWordings.
  moreFarmNodesEllipsis: (count: number) => wordings(`${count} more...`, `${count} más...`, `${count} de plus...`),
  sprayRemoveChemicalFromEventConfirmation: (chemical: string) =>
    wordings(
      `Are you sure you want to remove ${chemical} from this event?`,
      `¿Está seguro de que desea quitar ${chemical} de este evento?`,
      `Voulez-vous vraiment retirer ${chemical} de cet événement ?`,
    ),
  // Addresses the user directly, so it suits only work done by the user's own linked employee; the
  // next entries word the same fact for other people. The time is ready-made text, put into all
  // three languages as it is.
  sprayLocationTrackerYouFinishedAt: (time: string) =>
    wordings(`You finished at ${time}`, `Terminó a las ${time}`, `Vous avez terminé à ${time}`),
  // The employee comes first and the time second, both as strings, so the compiler does not notice
  // a swap.
  sprayLocationTrackerOtherEmployeeFinishedAt: (employee: string, time: string) =>
    wordings(`${employee} finished at ${time}`, `${employee} terminó a las ${time}`, `${employee} a terminé à ${time}`),
  // Same argument order as the entry for finishing, so a caller can choose between the two without
  // rearranging its values.
  sprayLocationTrackerOtherEmployeeStartedAt: (employee: string, time: string) =>
    wordings(`${employee} started at ${time}`, `${employee} comenzó a las ${time}`, `${employee} a commencé à ${time}`),
  // For work by another person whose name cannot be shown. It takes only the time, which spares
  // the caller from passing an empty name to sprayLocationTrackerOtherEmployeeFinishedAt and
  // getting a sentence without a subject.
  sprayLocationTrackerUnknownEmployeeFinishedAt: (time: string) =>
    wordings(
      `Someone else finished at ${time}`,
      `Otra persona terminó a las ${time}`,
      `Quelqu'un d'autre a terminé à ${time}`,
    ),
  sprayLocationTrackerUnknownEmployeeStartedAt: (time: string) =>
    wordings(
      `Someone else started at ${time}`,
      `Otra persona comenzó a las ${time}`,
      `Quelqu'un d'autre a commencé à ${time}`,
    ),
  sprayLocationTrackerNoLinkedEmployee: wordings(
    "Couldn't find an employee associated with your user.\n\nPlease visit the Verdantaxis website to link an employee to your user.",
    'No se encontró ningún empleado asociado a su usuario.\n\nVisite el sitio web de Verdantaxis para vincular un empleado a su usuario.',
    'Impossible de trouver un employé associé à votre utilisateur.\n\nVeuillez visiter le site web de Verdantaxis pour lier un employé à votre utilisateur.',
  ),
  sprayLocationTrackerStartInFuture: wordings(
    "This worklog has a start time in the future, so it can't be closed with an end time of 'now'.",
    'Este registro de trabajo tiene una hora de inicio en el futuro, así que no se puede cerrar con la hora actual como hora de fin.',
    'Ce journal de travail a une heure de début dans le futur : il ne peut pas être fermé avec « maintenant » comme heure de fin.',
  ),

  // Farm structure
  scannedFarmNodeNotSelectable: (name: string) =>
    wordings(
      `${name} is not an option that can be selected from this list.`,
      `${name} no es una opción que se pueda seleccionar de esta lista.`,
      `${name} n'est pas une option qui peut être sélectionnée dans cette liste.`,
    ),
  // The word before the name is part of the English and French text, so pass only the name or
  // kind: 'Block 7' gives "New Block 7 created successfully". The Spanish sentence has no such
  // word and puts the value at the end.
  newFarmNodeCreatedSuccessfully: (name: string) =>
    wordings(`New ${name} created successfully`, `Se creó con éxito ${name}`, `Nouveau ${name} créé avec succès`),
  // The parent comes first, the kind second; kinds are English words in every language.
  defaultAddNewFarmNodeNameMessage: (parent: string, kind: string) =>
    wordings(
      `What's the name of this new ${kind} in ${parent}?`,
      `¿Cuál es el nombre de este nuevo ${kind} en ${parent}?`,
      `Quel est le nom de ce nouveau ${kind} dans ${parent} ?`,
    ),
  // Takes the name of the place itself, unlike the message above it, which takes the parent and
  // the kind. After a block named 'North 3' has been named, the question reads "What are you
  // growing in North 3?".
  defaultAddNewFarmNodeVarietyMessage: (name: string) =>
    wordings(
      `What are you growing in ${name}?`,
      `¿Qué estás cultivando en ${name}?`,
      `Dans ${name}, qu'est-ce que vous cultivez ?`,
    ),
  // The kind is one of the English words described above, inserted unchanged after "this", "este"
  // and "ce". The text refers to buttons below it, so it makes sense only on a screen that shows
  // them beneath the message. The line break keeps that instruction on a line of its own.
  noDescendantsAddNewMessage: (kind: string) =>
    wordings(
      `There are no areas listed under this ${kind}.\nUse the button(s) below to add some.`,
      `No hay áreas registradas en este ${kind}.\nUse los botones de abajo para agregar algunas.`,
      `Aucune zone n'est répertoriée sous ce ${kind}.\nUtilisez le(s) bouton(s) ci-dessous pour en ajouter.`,
    ),

  // Plant inspection and starch samples
  noPlantWithQRCode: (code: string) =>
    wordings(
      `Couldn't find the plant that ${code} is attached to.\n\nTry swiping down to check for plants online.`,
      `No se encontró la planta a la que está asociado ${code}.\n\nDeslice hacia abajo para buscar plantas en línea.`,
      `Impossible de trouver la plante à laquelle ${code} est associé.\n\nBalayez vers le bas pour rechercher des plantes en ligne.`,
    ),
  // A label followed by a number, so no plural form is needed: 0, 1 and 25 all fit "Sample Size:
  // ".
  sampleSize: (count: number) =>
    wordings(`Sample Size: ${count}`, `Tamaño de muestra: ${count}`, `Taille de l'échantillon : ${count}`),

  // Camera scans
  couldntFindOVXEventsWithLotCode: (lotCode: string) =>
    wordings(
      `Couldn't find any OVX events with lot code '${lotCode}'.`,
      `No se encontró ningún evento OVX con el código de lote '${lotCode}'.`,
      `Aucun événement OVX trouvé avec le code de lot '${lotCode}'.`,
    ),
  // The reference number is a string and is not parsed, so leading zeros survive: '0042' gives a
  // title ending in "#0042".
  arbocountFruitCountEventNumber: (referenceNumber: string) =>
    wordings(
      `Arbocount Fruit Count Event #${referenceNumber}`,
      `Evento de conteo de frutas Arbocount #${referenceNumber}`,
      `Événement de comptage de fruits Arbocount #${referenceNumber}`,
    ),
  fruitSizeEventNumberFormTitle: (referenceNumber: string) =>
    wordings(
      `Size Event #${referenceNumber}`,
      `Evento de calibre #${referenceNumber}`,
      `Événement de calibre #${referenceNumber}`,
    ),
  // Takes a string, so a tree label such as '12B' works as well as a plain number.
  arxTreeNumber: (treeNumber: string) =>
    wordings(`Tree #${treeNumber}`, `Árbol #${treeNumber}`, `Arbre #${treeNumber}`),
  // Kept apart from arxTreeNumber because only the English strings are identical; the Spanish and
  // French ones space the sign differently, so merging the two keys would change the displayed
  // text.
  fruitSizeTreeNumber: (treeNumber: string) =>
    wordings(`Tree #${treeNumber}`, `Árbol # ${treeNumber}`, `Arbre # ${treeNumber}`),
  arxTreeScanCount: treeScanCount,
  fruitSizeTreeScanCount: treeScanCount,
  // Expects the percentage already formatted with its sign: '40%' gives "Scanned 40% of the tree's
  // canopy", whereas '40' would read as a number of nothing. Rounding and any conversion from a
  // fraction such as 0.4 therefore happen before the call.
  percentOfCanopyScanned: (percentage: string) =>
    wordings(
      `Scanned ${percentage} of the tree's canopy`,
      `Escaneó el ${percentage} de la copa del árbol`,
      `${percentage} du feuillage de l'arbre`,
    ),
  // English passes only the other form, since "fruit" serves for one and for many: "Detected 1
  // fruit." and "Detected 8 fruit." Spanish and French inflect the noun and the participle, "1
  // fruit détecté." against "8 fruits détectés.", so they need a separate one form. A language
  // whose wording changes with the number must supply both.
  numFruitDetected: (count: number) =>
    pluralWordings(
      count,
      { other: `Detected ${count} fruit.` },
      { other: `${count} frutas detectadas. `, one: `${count} fruta detectada. ` },
      { other: `${count} fruits détectés.`, one: `${count} fruit détecté.` },
    ),
  // Band widths run from 1 to 5 millimetres.
  groupSizeResultsIntoSizeBandsOfMillimeters: (n: number) =>
    wordings(
      `Group size results into size bands of ${n}mm`,
      `Agrupar los resultados de calibre en rangos de ${n}mm`,
      `Regrouper les résultats de calibre par tranches de ${n} mm`,
    ),
  // The unit is fixed in the text, so n has to be in millimetres already: 3 gives "Metric (3mm)",
  // and French sets a space before the unit. It shows the same width as the entry above, so both
  // should receive the same n.
  metricMillimeters: (n: number) => wordings(`Metric (${n}mm)`, `Métrica (${n}mm)`, `Mesure (${n} mm)`),

  // The spray dashboard, lists, plans and location screens
  sprayScreens: {
    sprayEvents: wordings('Spray Events', 'Eventos de aspersión', 'Événements de pulvérisation'),
    sprayEventsOfflineBeta: wordings(
      'Spray Events - Offline Beta',
      'Eventos de aspersión - Beta sin conexión',
      'Événements de pulvérisation - Bêta hors ligne',
    ),
    createAndEditSprayEvents: wordings(
      'Create and edit spray events.',
      'Cree y edite eventos de aspersión.',
      'Créez et modifiez des événements de pulvérisation.',
    ),
    sprayLocationTracker: wordings(
      'Spray Location Tracker',
      'Seguimiento de ubicaciones de aspersión',
      'Suivi des emplacements de pulvérisation',
    ),
    sprayLocationTrackerDescription: wordings(
      'Optimze EAHD by recording the exact time each block was sprayed.',
      'Optimice el EAHD registrando la hora exacta en que se asperjó cada bloque.',
      "Optimisez l'EAHD en notant l'heure exacte à laquelle chaque bloc a été pulvérisé.",
    ),
    sprayLocationStatus: wordings(
      'Spray Location Status',
      'Estado de ubicaciones de aspersión',
      'État des emplacements de pulvérisation',
    ),
    sprayLocationStatusDescription: wordings(
      "Mark blocks as in-progress, incomplete, and complete as they're sprayed.",
      'Marque los bloques como en curso, incompletos y completos a medida que se asperjan.',
      'Marquez les blocs comme en cours, incomplets et terminés au fil de la pulvérisation.',
    ),
    dashboardEmpty: wordings(
      "If you've just launched the app, the list of available spray modules should appear in a few seconds.\nYou can also swipe down to refresh the list manually.\n\nIf you still don't see anything after refreshing, you might not have access to any spray features, or there may be an issue preventing the list from appearing.",
      'Si acaba de abrir la aplicación, la lista de módulos de aspersión disponibles debería aparecer en unos segundos.\nTambién puede deslizar hacia abajo para actualizar la lista manualmente.\n\nSi sigue sin ver nada después de actualizar, es posible que no tenga acceso a ninguna función de aspersión o que haya un problema que impida que aparezca la lista.',
      "Si vous venez de lancer l'application, la liste des modules de pulvérisation disponibles devrait apparaître dans quelques secondes.\nVous pouvez aussi balayer vers le bas pour actualiser la liste manuellement.\n\nSi vous ne voyez toujours rien après l'actualisation, vous n'avez peut-être accès à aucune fonction de pulvérisation, ou un problème empêche la liste de s'afficher.",
    ),
    whereAreYouWorking: wordings('Where are you working?', '¿Dónde está trabajando?', 'Où travaillez-vous ?'),
    eventListEmpty: wordings(
      'Spray events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Los eventos de aspersión se listan aquí.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements de pulvérisation sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    noneSelected: wordings('None selected', 'Ninguno seleccionado', 'Aucune sélection'),
    tankMix: wordings('Tank Mix', 'Mezcla del tanque', 'Mélange de la cuve'),
    copy: wordings('Copy', 'Copiar', 'Copier'),
    unableToCopySprayEvent: wordings(
      'Unable to copy spray event',
      'No se puede copiar el evento de aspersión',
      "Impossible de copier l'événement de pulvérisation",
    ),
    sprayEventPartiallyDownloaded: wordings(
      'This spray event seems to be only partially downloaded, so it cannot be copied.\n\nTry pulling down to refresh.',
      'Este evento de aspersión parece estar descargado solo en parte, así que no se puede copiar.\n\nIntente deslizar hacia abajo para actualizar.',
      "Cet événement de pulvérisation ne semble téléchargé qu'en partie ; il ne peut donc pas être copié.\n\nEssayez de tirer vers le bas pour actualiser.",
    ),
    unknownChemical: wordings('Unknown chemical', 'Químico desconocido', 'Produit chimique inconnu'),
    loadingSprayPlan: wordings(
      'Loading Spray Plan...',
      'Cargando plan de aspersión...',
      'Chargement du plan de pulvérisation...',
    ),
    errorLoadingSprayPlan: wordings(
      'Error Loading Spray Plan',
      'Error al cargar el plan de aspersión',
      'Erreur de chargement du plan de pulvérisation',
    ),
    sprayPlanPartiallyDownloaded: wordings(
      'This spray plan seems to be only partially downloaded.\n\nTry pulling down to refresh.',
      'Este plan de aspersión parece estar descargado solo en parte.\n\nIntente deslizar hacia abajo para actualizar.',
      "Ce plan de pulvérisation ne semble téléchargé qu'en partie.\n\nEssayez de tirer vers le bas pour actualiser.",
    ),
    chemicalRates: wordings('Chemical Rates', 'Dosis de químicos', 'Doses de produits chimiques'),
    totalChemicalRequired: wordings(
      'Total Chemical Required',
      'Total de químico requerido',
      'Total de produit chimique requis',
    ),
    noChemicalsInEvent: wordings(
      "There don't seem to be any chemicals in this event.\n\nTry pulling down to refresh.",
      'No parece haber ningún químico en este evento.\n\nIntente deslizar hacia abajo para actualizar.',
      'Cet événement ne semble contenir aucun produit chimique.\n\nEssayez de tirer vers le bas pour actualiser.',
    ),
    tanks: wordings('Tanks', 'Tanques', 'Cuves'),
    numberOfTanks: wordings('Number of Tanks', 'Número de tanques', 'Nombre de cuves'),
    sprayer: wordings('Sprayer', 'Pulverizador', 'Pulvérisateur'),
    preCalibratedSprayer: wordings('Pre-calibrated Sprayer', 'Pulverizador precalibrado', 'Pulvérisateur pré-étalonné'),
    sprayerOutputRate: wordings('Sprayer Output Rate', 'Caudal del pulverizador', 'Débit du pulvérisateur'),
    tankSize: wordings('Tank Size', 'Tamaño del tanque', 'Taille de la cuve'),
    noAreasInEvent: wordings(
      "There don't seem to be any areas in this event.\n\nTry pulling down to refresh.",
      'No parece haber ninguna área en este evento.\n\nIntente deslizar hacia abajo para actualizar.',
      'Cet événement ne semble contenir aucune surface.\n\nEssayez de tirer vers le bas pour actualiser.',
    ),
    safetyEquipment: wordings('Safety Equipment', 'Equipo de seguridad', 'Équipement de sécurité'),
    referenceNumber: wordings('Reference #', 'N.º de referencia', 'N° de référence'),
    filterByLocation: wordings(
      'Filter by location name, crop, variety, or type',
      'Filtrar por nombre de ubicación, cultivo, variedad o tipo',
      "Filtrer par nom d'emplacement, culture, variété ou type",
    ),
    locationsEmpty: wordings(
      "This spray event's locations should be listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.",
      'Las ubicaciones de este evento de aspersión deberían listarse aquí.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les emplacements de cet événement de pulvérisation devraient être listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    start: wordings('Start', 'Iniciar', 'Démarrer'),
    stop: wordings('Stop', 'Detener', 'Arrêter'),
    tapToChangeStatus: wordings(
      'Tap to change status',
      'Toque para cambiar el estado',
      'Appuyez pour changer le statut',
    ),
    unlicensed: wordings('UNLICENSED', 'SIN LICENCIA', 'SANS PERMIS'),
    unknownLocationPullToRefresh: wordings(
      'Unknown location. Try pulling down to refresh.',
      'Ubicación desconocida. Intente deslizar hacia abajo para actualizar.',
      'Emplacement inconnu. Essayez de tirer vers le bas pour actualiser.',
    ),
  },

  // Lists
  listLimitUseFiltersAboveHint: (limit: number) =>
    wordings(
      `There are more than these ${limit} items available.\n\nTap here to narrow your search with the filters above.`,
      `Hay más de estos ${limit} elementos disponibles.\n\nToque aquí para acotar su búsqueda con los filtros de arriba.`,
      `Il y a plus que ces ${limit} éléments disponibles.\n\nAppuyez ici pour affiner votre recherche avec les filtres ci-dessus.`,
    ),
} as const;
