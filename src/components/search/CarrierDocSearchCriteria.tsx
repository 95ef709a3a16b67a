export { CarrierDocSearchCriteria, type CarrierDocSearchCriteriaProps } from './StaffDocSearchCriteria';
