/*
 * Pairs each employee form text, read through Strings, with the literal wording expected in
 * English, Spanish and French. The wordings are typed out here rather than taken from
 * employee_form_texts.ts, so an edit made in only one of the two places leaves a difference that a
 * comparison can find.
 */
import { Strings } from './strings';

/**
 * The three wordings are all plain strings, so the compiler can't notice two languages swapped;
 * their order must stay English, Spanish, French. The text is wrapped in a function, so Strings is
 * read when make is called, not while the array is being built.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the employee form's texts, for the text table's test. */
export const employeeFormTextRows: readonly Row[] = [
  [
    'employeeForm.editEmployee',
    () => Strings.employeeForm.editEmployee,
    'Edit Employee',
    'Editar empleado',
    "Modifier l'employé",
  ],
  [
    'employeeForm.loadingEmployee',
    () => Strings.employeeForm.loadingEmployee,
    'Loading employee',
    'Cargando empleado',
    "Chargement de l'employé",
  ],
  [
    'employeeForm.errorLoadingEmployee',
    () => Strings.employeeForm.errorLoadingEmployee,
    'Error loading employee',
    'Error al cargar el empleado',
    "Erreur lors du chargement de l'employé",
  ],
  [
    'employeeForm.employeeNumberOnWebsite',
    () => Strings.employeeForm.employeeNumberOnWebsite,
    'Employee numbers can only be changed on the Verdantaxis website.',
    'Los números de empleado solo se pueden cambiar en el sitio web de Verdantaxis.',
    "Les numéros d'employé ne peuvent être modifiés que sur le site web de Verdantaxis.",
  ],
  [
    'employeeForm.pleaseChooseABadgeFormat',
    () => Strings.employeeForm.pleaseChooseABadgeFormat,
    'Please choose a badge format.',
    'Elija un formato de credencial.',
    'Veuillez choisir un format de badge.',
  ],
  [
    'employeeForm.printBadge',
    () => Strings.employeeForm.printBadge,
    'Print badge',
    'Imprimir credencial',
    'Imprimer le badge',
  ],
];
