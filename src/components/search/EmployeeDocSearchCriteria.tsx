export { EmployeeDocSearchCriteria, type EmployeeDocSearchCriteriaProps } from './StaffDocSearchCriteria';
