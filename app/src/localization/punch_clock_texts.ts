/*
 * Builds the labels in English, Spanish and French by passing the three texts to wordings in that
 * order. As all three are plain strings, two swapped languages would still compile. Labels with
 * fixed text are built once, when the module loads; those that contain a name or a number are
 * functions and build their wordings on each call. Counted texts go through pluralWordings
 * instead, which takes the number and a one and an other form per language. Everything sits under
 * the single punchClock key, so short names such as next, good and overlap are read through that
 * group.
 */
import { pluralWordings, wordings } from './wordings';

/** Texts of the crew punch clock: its menu, the employee selector and the punch-in and punch-out screens. */
export const punchClockTexts = {
  punchClock: {
    punchInSwitch: wordings('Punch In / Switch', 'Registrar entrada / Cambiar', 'Pointer l’arrivée / Changer'),
    punchIn: wordings('Punch In', 'Registrar entrada', 'Pointer l’arrivée'),
    punchOut: wordings('Punch Out', 'Registrar salida', 'Pointer le départ'),
    kiosk: wordings('Kiosk', 'Quiosco', 'Borne'),
    editWorklogs: wordings('Edit Worklogs', 'Editar registros de trabajo', 'Modifier les journaux de travail'),
    printWorkReceipts: wordings('Print Work Receipts', 'Imprimir recibos de trabajo', 'Imprimer les reçus de travail'),
    recordWorkInMultipleBlocks: wordings(
      'Record Work In Multiple Blocks',
      'Registrar trabajo en varios bloques',
      'Enregistrer le travail dans plusieurs blocs',
    ),
    prorateTimeByAcreage: wordings(
      'Prorate time by acreage',
      'Prorratear el tiempo por superficie',
      'Répartir le temps selon la superficie',
    ),
    filterEmployees: wordings('Filter employees', 'Filtrar empleados', 'Filtrer les employés'),
    noWorkcrew: wordings('[NO WORKCREW]', '[SIN CUADRILLA]', '[SANS ÉQUIPE]'),
    noWorkcrewName: wordings('[No Workcrew Name]', '[Cuadrilla sin nombre]', '[Équipe sans nom]'),
    // The name goes into all three languages unchanged, and only the label around it is
    // translated: 'Ana' gives "Crew Boss: Ana" and "Jefe de cuadrilla: Ana". The French text has a
    // space before its colon, as French typography asks. No substitute text exists here, so an
    // empty name leaves the bare label with nothing after the colon.
    crewBoss: (name: string) => wordings(`Crew Boss: ${name}`, `Jefe de cuadrilla: ${name}`, `Chef d’équipe : ${name}`),
    // English and Spanish can spell out the 1 in their one form, since that form fits exactly one
    // employee there. A count of 12 gives "12 Employees" and 1 gives "1 Employee". A count of 0
    // gives "0 Employees" in English but "0 employé" in French, and a fixed 1 in the French form
    // would then show a wrong number.
    employeeCount: (count: number) =>
      pluralWordings(
        count,
        { other: `${count} Employees`, one: '1 Employee' },
        { other: `${count} empleados`, one: '1 empleado' },
        // French uses the one form for 0 as well, so it carries the count.
        { other: `${count} employés`, one: `${count} employé` },
      ),
    scanEmployeeBadges: wordings(
      'Scan Employee Badges',
      'Escanear credenciales de empleado',
      'Scanner les badges d’employé',
    ),
    unableToScanEmployeeBadges: wordings(
      'Unable to scan employee badges',
      'No se pudieron escanear las credenciales de empleado',
      'Impossible de scanner les badges d’employé',
    ),
    previous: wordings('Previous', 'Anterior', 'Précédent'),
    next: wordings('Next', 'Siguiente', 'Suivant'),
    errorPunchingIn: wordings(
      'Error punching in',
      'Error al registrar la entrada',
      'Erreur lors du pointage d’arrivée',
    ),
    errorPunchingOut: wordings(
      'Error punching out',
      'Error al registrar la salida',
      'Erreur lors du pointage de départ',
    ),
    invalidBreak: wordings('Invalid break', 'Descanso no válido', 'Pause non valide'),
    // Each form is a whole sentence because more than the noun changes with the number: Spanish
    // turns "registro" and "ABIERTO" into plurals together, and French turns "journal" into
    // "journaux" and "OUVERT" into "OUVERTS". A count of 3 gives "Switching out of 3 OPEN
    // worklogs". The text stands by itself, unlike switchOverlaps, which carries no number and
    // introduces a list of the worklogs concerned.
    switchingOutOfOpenWorklogs: (count: number) =>
      pluralWordings(
        count,
        { other: `Switching out of ${count} OPEN worklogs`, one: 'Switching out of 1 OPEN worklog' },
        {
          other: `Cambiando de ${count} registros de trabajo ABIERTOS`,
          one: 'Cambiando de 1 registro de trabajo ABIERTO',
        },
        // French uses the one form for 0 as well, so it carries the count.
        {
          other: `Changement depuis ${count} journaux de travail OUVERTS`,
          one: `Changement depuis ${count} journal de travail OUVERT`,
        },
      ),
    switchOverlaps: wordings(
      'Switching out of the following OPEN worklogs would create overlaps',
      'Cambiar de los siguientes registros de trabajo ABIERTOS crearía solapamientos',
      'Quitter les journaux de travail OUVERTS suivants créerait des chevauchements',
    ),
    punchInOverlaps: wordings(
      'This punch-in overlaps with the following worklogs',
      'Esta entrada se solapa con los siguientes registros de trabajo',
      'Ce pointage d’arrivée chevauche les journaux de travail suivants',
    ),
    pieceworkFooter: wordings(
      'Check to indicate this work should be used in piecemeal calculations.',
      'Marque para indicar que este trabajo debe usarse en los cálculos a destajo.',
      'Cochez pour indiquer que ce travail doit servir aux calculs à la pièce.',
    ),
    flagAsPiecework: wordings('Flag as piecework', 'Marcar como trabajo a destajo', 'Marquer comme travail à la pièce'),
    equipment: wordings('Equipment', 'Equipo', 'Équipement'),
    noOpenWorklogsToClose: wordings(
      'Could not find any open worklogs to close',
      'No se encontró ningún registro de trabajo abierto para cerrar',
      'Aucun journal de travail ouvert à fermer',
    ),
    punchOutOverlaps: wordings(
      'Punching out of the following open worklogs would create overlaps',
      'Registrar la salida de los siguientes registros de trabajo abiertos crearía solapamientos',
      'Pointer le départ des journaux de travail ouverts suivants créerait des chevauchements',
    ),
    breaksFooter: wordings(
      'Adding breaks below will automatically update the start and end times of existing worklogs upon punching out.',
      'Al agregar descansos abajo se actualizarán automáticamente las horas de inicio y fin de los registros de trabajo existentes al registrar la salida.',
      'Les pauses ajoutées ci-dessous mettront automatiquement à jour les heures de début et de fin des journaux de travail existants lors du pointage de départ.',
    ),
    recordBreaks: wordings('Record Breaks', 'Registrar descansos', 'Enregistrer les pauses'),
    // The number is a position and not a quantity, so wordings is enough and no plural forms are
    // needed. It is shown exactly as passed: 1 gives "Break #1", "Descanso n.º 1" and "Pause nº
    // 1". A caller that numbers breaks from a zero-based list index has to add one first, or the
    // first break reads "Break #0".
    breakNumber: (number: number) => wordings(`Break #${number}`, `Descanso n.º ${number}`, `Pause nº ${number}`),
    durationMinutes: wordings('Duration (mins)', 'Duración (min)', 'Durée (min)'),
    removeBreak: wordings('Remove break', 'Quitar descanso', 'Retirer la pause'),
    addAnotherBreak: wordings('Add another break', 'Agregar otro descanso', 'Ajouter une autre pause'),
    openWorklog: wordings('OPEN worklog:', 'Registro ABIERTO:', 'Journal OUVERT :'),
    overlap: wordings('Overlap:', 'Solapamiento:', 'Chevauchement :'),
    good: wordings('Good', 'Bien', 'Bien'),
    needsImprovement: wordings('Needs Improvement', 'Necesita mejorar', 'À améliorer'),
  },
} as const;
