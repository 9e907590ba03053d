import { wordings } from './wordings';

/** Texts of the employee form. */
export const employeeFormTexts = {
  employeeForm: {
    editEmployee: wordings('Edit Employee', 'Editar empleado', "Modifier l'employé"),
    loadingEmployee: wordings('Loading employee', 'Cargando empleado', "Chargement de l'employé"),
    errorLoadingEmployee: wordings(
      'Error loading employee',
      'Error al cargar el empleado',
      "Erreur lors du chargement de l'employé",
    ),
    employeeNumberOnWebsite: wordings(
      'Employee numbers can only be changed on the Verdantaxis website.',
      'Los números de empleado solo se pueden cambiar en el sitio web de Verdantaxis.',
      "Les numéros d'employé ne peuvent être modifiés que sur le site web de Verdantaxis.",
    ),
    pleaseChooseABadgeFormat: wordings(
      'Please choose a badge format.',
      'Elija un formato de credencial.',
      'Veuillez choisir un format de badge.',
    ),
    printBadge: wordings('Print badge', 'Imprimir credencial', 'Imprimer le badge'),
  },
};
