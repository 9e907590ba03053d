import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the worklog texts, for the text table's test. */
export const worklogTextRows: readonly Row[] = [
  [
    'worklog.editWorklog',
    () => Strings.worklog.editWorklog,
    'Edit Worklog',
    'Editar registro de trabajo',
    'Modifier le journal de travail',
  ],
  [
    'worklog.unableToUpdateWorklog',
    () => Strings.worklog.unableToUpdateWorklog,
    'Unable to update worklog',
    'No se pudo actualizar el registro de trabajo',
    'Impossible de mettre à jour le journal de travail',
  ],
  ['worklog.whoSection', () => Strings.worklog.whoSection, 'Who', 'Quién', 'Qui'],
  [
    'worklog.overlapsWith',
    () => Strings.worklog.overlapsWith,
    'This worklog overlaps with the following worklogs',
    'Este registro de trabajo se superpone con los siguientes registros',
    'Ce journal de travail chevauche les journaux suivants',
  ],
  ['worklog.reviewSection', () => Strings.worklog.reviewSection, 'Review', 'Evaluación', 'Évaluation'],
  ['worklog.attitude', () => Strings.worklog.attitude, 'Attitude', 'Actitud', 'Attitude'],
  ['worklog.performance', () => Strings.worklog.performance, 'Performance', 'Desempeño', 'Performance'],
  ['worklog.worklogs', () => Strings.worklog.worklogs, 'Worklogs', 'Registros de trabajo', 'Journaux de travail'],
  [
    'worklog.searchHint',
    () => Strings.worklog.searchHint,
    'Filter by employee, crew, activity, location, event, or status',
    'Filtrar por empleado, cuadrilla, actividad, ubicación, evento o estado',
    'Filtrer par employé, équipe, activité, emplacement, événement ou statut',
  ],
  [
    'worklog.listEmpty',
    () => Strings.worklog.listEmpty,
    'Employee worklogs are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Aquí se muestran los registros de trabajo de los empleados.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    'Les journaux de travail des employés sont listés ici.\n\nIl devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.',
  ],
  ['worklog.employees', () => Strings.worklog.employees, 'Employees', 'Empleados', 'Employés'],
  ['worklog.event', () => Strings.worklog.event, 'Event', 'Evento', 'Événement'],
  [
    'worklog.ambiguousWorklogExplanationNoName',
    () => Strings.worklog.ambiguousWorklogExplanationNoName,
    "Which one of this employee's worklogs are you adding to?",
    '¿A cuál de los registros de trabajo de este empleado está agregando?',
    'À quel journal de travail de cet employé ajoutez-vous ?',
  ],
  [
    'worklog.ambiguousWorklogExplanationNoName',
    () => Strings.worklog.ambiguousWorklogExplanationNoName,
    "Which one of this employee's worklogs are you adding to?",
    '¿A cuál de los registros de trabajo de este empleado está agregando?',
    'À quel journal de travail de cet employé ajoutez-vous ?',
  ],
  ['worklog.loading', () => Strings.worklog.loading, 'Loading', 'Cargando', 'Chargement'],
  [
    'worklog.piecesEmpty',
    () => Strings.worklog.piecesEmpty,
    "There aren't any pieces associated with this worklog.",
    'No hay piezas asociadas a este registro de trabajo.',
    "Il n'y a aucune pièce associée à ce journal de travail.",
  ],
];
