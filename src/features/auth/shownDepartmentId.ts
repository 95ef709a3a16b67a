import type { Department } from './requestAccessSlice';

/**
 * The department the picker shows for the form's value, as the id the ticket sends: the chosen
 * one while it is in the list, else the first department (what the picker's placeholder row
 * shows and stands for), else none (""). The ticket must carry what the person saw picked.
 */
export function shownDepartmentId(value: string, departments: readonly Department[]): string {
  if (departments.length === 0) return '';
  const chosen = departments.find((department) => String(department.value) === value);
  return String((chosen ?? departments[0]).value);
}
