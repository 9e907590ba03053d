import { wordings } from './wordings';

/** Texts of the worklog edit form and the employee worklog list. */
export const worklogTexts = {
  worklog: {
    editWorklog: wordings('Edit Worklog', 'Editar registro de trabajo', 'Modifier le journal de travail'),
    unableToUpdateWorklog: wordings(
      'Unable to update worklog',
      'No se pudo actualizar el registro de trabajo',
      'Impossible de mettre à jour le journal de travail',
    ),
    whoSection: wordings('Who', 'Quién', 'Qui'),
    overlapsWith: wordings(
      'This worklog overlaps with the following worklogs',
      'Este registro de trabajo se superpone con los siguientes registros',
      'Ce journal de travail chevauche les journaux suivants',
    ),
    reviewSection: wordings('Review', 'Evaluación', 'Évaluation'),
    attitude: wordings('Attitude', 'Actitud', 'Attitude'),
    performance: wordings('Performance', 'Desempeño', 'Performance'),
    worklogs: wordings('Worklogs', 'Registros de trabajo', 'Journaux de travail'),
    searchHint: wordings(
      'Filter by employee, crew, activity, location, event, or status',
      'Filtrar por empleado, cuadrilla, actividad, ubicación, evento o estado',
      'Filtrer par employé, équipe, activité, emplacement, événement ou statut',
    ),
    listEmpty: wordings(
      'Employee worklogs are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los registros de trabajo de los empleados.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      'Les journaux de travail des employés sont listés ici.\n\nIl devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.',
    ),
    employees: wordings('Employees', 'Empleados', 'Employés'),
    event: wordings('Event', 'Evento', 'Événement'),
    loading: wordings('Loading', 'Cargando', 'Chargement'),
    piecesEmpty: wordings(
      "There aren't any pieces associated with this worklog.",
      'No hay piezas asociadas a este registro de trabajo.',
      "Il n'y a aucune pièce associée à ce journal de travail.",
    ),
    ambiguousWorklogExplanationNoName: wordings(
      "Which one of this employee's worklogs are you adding to?",
      '¿A cuál de los registros de trabajo de este empleado está agregando?',
      'À quel journal de travail de cet employé ajoutez-vous ?',
    ),
  },
};
