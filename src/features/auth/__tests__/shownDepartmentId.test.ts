/*
 * Checks that the department id sent agrees with the row the picker shows: the choice while the
 * list holds it, otherwise the first entry. List ids are numbers, yet choice and result are text,
 * so '2' finds id 2.
 */
import { toDepartment } from '../requestAccessSlice';
import { shownDepartmentId } from '../shownDepartmentId';

const list = [toDepartment({ id: 1, name: 'Customer Service' }), toDepartment({ id: 2, name: 'Billing' })];

describe('shownDepartmentId', () => {
  it.each([
    ['the chosen department', '2', list, '2'],
    ['the first department while none is chosen (the placeholder row shows it)', '', list, '1'],
    ['the first department for a choice a reload no longer holds', '9', list, '1'],
    ['no department while the list is empty', '', [], ''],
    ['no department for a stale choice while the list is empty', '2', [], ''],
  ])('sends %s', (_case, value, departments, sent) => {
    expect(shownDepartmentId(value, departments)).toBe(sent);
  });
});
