import type { OneOrMore } from '../data/util/one_or_more';
import { pluralWordings, wordings, type Wordings } from './wordings';

const nMinutes = (count: number): Wordings =>
  pluralWordings(
    count,
    { other: `${count} minutes`, one: `${count} minute` },
    { other: `${count} minutos`, one: `${count} minuto` },
    { other: `${count} minutes`, one: `${count} minute` },
  );

/** Texts of employee lookup, the punch clock, crews, worklogs, harvest tags and the activity list. */
export const labourTexts = {
  // Employee lookup, badges and the punch clock
  employeeNumberRepresentsMultipleEmployees: ({
    employeeNumber,
    employeeNames,
  }: {
    employeeNumber: string;
    employeeNames: string;
  }) =>
    wordings(
      `Employee number ${employeeNumber} represents multiple employees:\n${employeeNames}`,
      `El número de empleado ${employeeNumber} corresponde a varios empleados:\n${employeeNames}`,
      `Le numéro d'employé ${employeeNumber} correspond à plusieurs employés :\n${employeeNames}`,
    ),
  couldNotFindEmployeeWithNumber: (employeeNumber: string) =>
    wordings(
      `Could not find an employee with employee number ${employeeNumber}. Try swiping down to check online.`,
      `No se encontró ningún empleado con el número de empleado ${employeeNumber}. Deslice hacia abajo para buscar en línea.`,
      `Impossible de trouver un employé avec le numéro d'employé ${employeeNumber}. Balayez vers le bas pour vérifier en ligne.`,
    ),
  unknownErrorEmployeeNumberLookup: (employeeNumber: string) =>
    wordings(
      `Unknown error while looking up ${employeeNumber}`,
      `Error desconocido al buscar ${employeeNumber}`,
      `Erreur inconnue lors de la recherche de ${employeeNumber}`,
    ),
  issuesWithScannedEmployeeBadges: ({ errorCount, badgeCount }: { errorCount: number; badgeCount: number }) =>
    wordings(
      `Issues with ${errorCount} of ${badgeCount} employee badges`,
      `Problemas con ${errorCount} de ${badgeCount} credenciales de empleado`,
      `Problèmes avec ${errorCount} badges d'employé sur ${badgeCount}`,
    ),
  unknownPunchClockErrorForBadge: ({ barcode, error }: { barcode: string; error: unknown }) =>
    wordings(
      `Unknown punch clock error for employee badge ${barcode}:\n${String(error)}`,
      `Error desconocido del reloj checador con la credencial de empleado ${barcode}:\n${String(error)}`,
      `Erreur inconnue de la pointeuse pour le badge d'employé ${barcode} :\n${String(error)}`,
    ),
  punchOutNumberOfWorklogsClosing: (count: number) =>
    pluralWordings(
      count,
      { other: `Punching-out of ${count} OPEN worklogs`, one: 'Punching-out of 1 OPEN worklog' },
      { other: `Cerrar ${count} registros de trabajo abiertos`, one: 'Cerrar 1 registro de trabajo abierto' },
      {
        other: `Fermeture de ${count} journaux de travail ouverts`,
        one: "Fermeture d'un journal de travail ouvert",
      },
    ),
  punchOutNumberOfWorklogsAffectedByBreak: (count: number) =>
    pluralWordings(
      count,
      { other: `This break affects ${count} worklogs.`, one: 'This break affects 1 worklog.' },
      {
        other: `Este descanso afecta a ${count} registros de trabajo.`,
        one: 'Este descanso afecta a 1 registro de trabajo.',
      },
      // French uses the one form for 0 as well, so it carries the count.
      {
        other: `Cette pause affecte ${count} journaux de travail`,
        one: `Cette pause affecte ${count} journal de travail`,
      },
    ),
  punchOutNumberOfEmployeesNotAffectedByBreak: (count: number) =>
    pluralWordings(
      count,
      {
        other: `${count} of the selected employees will be unaffected by this break.`,
        one: '1 of the selected employees will be unaffected by this break.',
      },
      {
        other: `${count} de los empleados seleccionados no se verán afectados por este descanso.`,
        one: '1 de los empleados seleccionados no se verán afectado por este descanso.',
      },
      {
        other: `${count} des employés sélectionnés ne seront pas concernés par cette pause.`,
        // French uses this form for 0 as well, so it carries the count.
        one: `${count} des employés sélectionnés ne sera pas affecté par cette pause.`,
      },
    ),
  punchOutBreakEndsAfterPunchOutTime: (duration: string) =>
    wordings(
      `Break ends ${duration} after punch out time.`,
      `El descanso termina ${duration} después de la hora de salida.`,
      `La pause se termine ${duration} après l'heure de sortie.`,
    ),

  // Crew settings and the employee portal
  yourWorkcrew: (workcrew: string) =>
    wordings(
      `Your workcrew: ${workcrew}`,
      `Su equipo de trabajo: ${workcrew}`,
      `Votre équipe de travail : ${workcrew}`,
    ),
  punchInDefaultWorkcrewPreferenceMultipleCrews: (workcrew: string) =>
    wordings(
      `Note: You're managing multiple workcrews. The app will automatically use ${workcrew}.`,
      `Nota: Está gestionando varios equipos de trabajo. La aplicación usará automáticamente ${workcrew}.`,
      `Remarque : vous gérez plusieurs équipes de travail. L'application utilisera automatiquement ${workcrew}.`,
    ),
  punchInDefaultWorkcrewPreferenceNoLinkedEmployee: (user: string) =>
    wordings(
      `Couldn't find your crew because your user ${user} is not linked to an employee.\n\nPlease visit the Verdantaxis website and link an employee to your user, then pull to refresh.`,
      `No se encontró su equipo porque el usuario ${user} no está vinculado a ningún empleado.\n\nVisite el sitio web de Verdantaxis y vincule un empleado a su usuario, luego deslice hacia abajo para actualizar.`,
      `Impossible de trouver votre équipe car l'utilisateur ${user} n'est lié à aucun employé.\n\nVeuillez visiter le site web Verdantaxis et lier un employé à votre utilisateur, puis tirez pour actualiser.`,
    ),
  punchInDefaultWorkcrewPreferenceMultipleLinkedEmployees: (user: string, employees: OneOrMore<string>) => {
    const list = [...employees].join('\n');
    return wordings(
      `Couldn't find your crew because your user ${user} is linked to multiple employees:\n\n${list}\n\nPlease visit the Verdantaxis website and ensure your user is only linked to 1 employee, then pull to refresh.`,
      `No se encontró su equipo porque el usuario ${user} está vinculado a varios empleados:\n\n${list}\nVisite el sitio web de Verdantaxis y asegúrese de que su usuario solo esté asociado a un empleado, luego deslice hacia abajo para actualizar.`,
      `Erreur : Impossible de trouver votre équipe car l'utilisateur ${user} est lié à plusieurs employés:\n\n${list}\nVeuillez visiter le site web Verdantaxis et vous assurer que votre utilisateur ne soit lié qu'à 1 employé, puis tirez pour actualiser.`,
    );
  },
  employeePortalMultipleLinkedEmployees: (employees: string) =>
    wordings(
      `Your user is linked to multiple employees: ${employees}.\n\nPlease visit the Verdantaxis website and ensure your user is only linked to 1 employee, then pull to refresh.`,
      `Su usuario está vinculado a varios empleados: ${employees}.\n\nVisite el sitio web de Verdantaxis y asegúrese de que su usuario solo esté asociado a un empleado, luego deslice hacia abajo para actualizar.`,
      `Votre utilisateur est lié à plusieurs employés : ${employees}.\n\nVeuillez visiter le site web Verdantaxis et vous assurer que votre utilisateur ne soit lié qu'à 1 employé, puis tirez pour actualiser.`,
    ),

  // Worklogs and the worklog forms
  worklogsFarmnodeNotInEventUseDetailsTab: (location: string) =>
    wordings(
      `These employees are currently working in a location that's not part of this event.\n\nUse the 'Details' tab to add '${location}' to this event.`,
      `Estos empleados están trabajando en una ubicación que no forma parte de este evento.\n\nUse la pestaña 'Detalles' para agregar '${location}' a este evento.`,
      `Ces employés travaillent actuellement dans un emplacement qui ne fait pas partie de cet événement.\n\nUtilisez l'onglet 'Détails' pour ajouter '${location}' à cet événement.`,
    ),
  multipleWorklogsForEmployee: (employee: string) =>
    wordings(
      `Found multiple worklogs for ${employee}.\n\nUse the Punch Clock module to fix their overlapping worklogs.`,
      `Se han encontrado varios registros de trabajo para ${employee}. Utilice el módulo Reloj de Checador para solucionar el solapamiento de sus registros de trabajo.`,
      `Trouvé plusieurs journaux de travail pour ${employee}.\n\nUtilisez le module Horloge d'heures supplémentaires pour résoudre les chevauchements dans leurs journaux de travail.`,
    ),
  // Shown in place of multipleWorklogsForEmployee, so it reads the same way.
  multipleWorklogsForUnnamedEmployee: wordings(
    'Found multiple worklogs for this employee.\n\nUse the Punch Clock module to fix their overlapping worklogs.',
    'Se han encontrado varios registros de trabajo para este empleado. Utilice el módulo Reloj de Checador para solucionar el solapamiento de sus registros de trabajo.',
    "Trouvé plusieurs journaux de travail pour cet employé.\n\nUtilisez le module Horloge d'heures supplémentaires pour résoudre les chevauchements dans leurs journaux de travail.",
  ),
  noWorklogForEmployee: (employee: string) =>
    wordings(
      `Couldn't find worklog for ${employee}.\n\nUse the 'Worklogs' tab to ensure they're punched in to this event.`,
      `No se encontró el registro de trabajo de ${employee}.\n\nUse la pestaña 'Registros de trabajo' para asegurarse de que tenga registrada su entrada en este evento.`,
      `Impossible de trouver le journal de travail de ${employee}.\n\nUtilisez l'onglet 'Journaux de travail' pour vérifier que son arrivée est pointée dans cet événement.`,
    ),
  ambiguousWorklogExplanation: (employee: string) =>
    wordings(
      `Which one of ${employee}'s worklogs are you adding to?`,
      `¿A cuál de los registros de trabajo de ${employee} está agregando?`,
      `À quel journal de travail de ${employee} ajoutez-vous ?`,
    ),
  durationAgo: (duration: string) => wordings(`${duration} ago`, `Hace ${duration}`, `Il y a ${duration}`),
  durationInTheFuture: (duration: string) =>
    wordings(`${duration} in the future`, `${duration} en el futuro`, `${duration} dans le futur`),
  nMinutes,
  createNWorklogs: (count: number) =>
    pluralWordings(
      count,
      { other: `Create ${count} worklogs`, one: 'Create 1 worklog' },
      { other: `Crear ${count} registros de trabajo`, one: 'Crear 1 registro de trabajo' },
      // French uses the one form for 0 as well, so it carries the count.
      { other: `Créer ${count} journaux de travail`, one: `Créer ${count} journal de travail` },
    ),
  increaseTimeBy: ({ minutes }: { minutes: number }) => {
    const duration = nMinutes(minutes);
    return wordings(
      `Increase time by ${duration.english}`,
      `Aumentar el tiempo por ${duration.spanish}`,
      `Augmenter le temps par ${duration.french}`,
    );
  },
  tooManyBlocksForDateRange: ({ minutes }: { minutes: number }) => {
    const duration = nMinutes(minutes);
    return wordings(
      `This many blocks cannot fit in the selected date range. Please increase date range by ${duration.english}`,
      `Esta cantidad de bloques no cabe en el rango de fechas seleccionado. Aumente el rango de fechas en ${duration.spanish}`,
      `Ce nombre de blocs ne tient pas dans la plage de dates sélectionnée. Veuillez augmenter la plage de dates de ${duration.french}`,
    );
  },

  // Harvest-tag scanning
  alreadyScannedMessage: (code: string) =>
    wordings(`${code} has already been scanned.`, `${code} ya ha sido escaneado.`, `${code} a déjà été scanné.`),
  eventMissingHarvestTagVarietyLocation: (variety: string) =>
    wordings(
      `This tag is for '${variety}'. Please add a harvest location of '${variety}' to this event.`,
      `Esta etiqueta es para '${variety}'. Agregue una ubicación de cosecha de '${variety}' a este evento.`,
      `Cette étiquette est pour '${variety}'. Veuillez ajouter un emplacement de récolte de '${variety}' à cet événement.`,
    ),
  eventMissingHarvestTagLocation: (location: string) =>
    wordings(
      `This tag is for '${location}', which has not been added to this harvest event.`,
      `Esta etiqueta es para '${location}', que no se ha agregado a este evento de cosecha.`,
      `Cette étiquette est pour '${location}', qui n'a pas été ajouté à cet événement de récolte.`,
    ),
  deletedHarvestTagMessage: (code: string) =>
    wordings(
      `${code} belongs to a Harvest Tag Set that has been deleted.`,
      `${code} pertenece a un conjunto de etiquetas de cosecha que ha sido eliminado.`,
      `${code} appartient à un ensemble d'étiquettes de récolte qui a été supprimé.`,
    ),
  unknownHarvestTagMessage: (code: string) =>
    wordings(
      `${code} belongs to an unknown Harvest Tag Set.\n\nThis might be because the app hasn't synced it down yet. Try swiping down to refresh and scanning again.`,
      `${code} pertenece a un conjunto de etiquetas de cosecha desconocido.\n\nEs posible que la aplicación aún no lo haya sincronizado. Deslice hacia abajo para actualizar y vuelva a escanear.`,
      `${code} appartient à un ensemble d'étiquettes de récolte inconnu.\n\nL'application ne l'a peut-être pas encore synchronisé. Balayez vers le bas pour actualiser, puis scannez à nouveau.`,
    ),
  invalidHarvestTagMessage: (code: string) =>
    wordings(
      `${code} is not a valid Verdantaxis Harvest Tag.`,
      `${code} no es una etiqueta de cosecha de Verdantaxis válida.`,
      `${code} n'est pas une étiquette de récolte Verdantaxis valide.`,
    ),

  // Employee rows
  employeeHasPhoto: wordings('Has Photo: ', 'Tiene foto: ', 'A une photo : '),
  employeeWorkcrew: wordings('Workcrew', 'Cuadrilla', 'Équipe'),
  employeeWorkcrews: wordings('Workcrews', 'Cuadrillas', 'Équipes'),

  // Activity list
  exportCodeLabel: (exportCode: string) =>
    wordings(
      `Export Code: ${exportCode}`,
      `Código de exportación: ${exportCode}`,
      `Code d'exportation : ${exportCode}`,
    ),
} as const;
