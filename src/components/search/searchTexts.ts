/** Texts of the drawers' date parts that the shared text table does not hold. */
export const SearchTexts = {
  fromDate: 'From Date',
  toDate: 'To Date',
  invalidDateRange: 'Invalid Date Range',
  endAfterOneYear: 'The end date cannot be more than one year after the start date.',
  error: 'Error',
  rangeTooLong: 'The date range cannot exceed 1 year.',
  endBeforeStart: 'End date cannot be earlier than start date.',
  includeAllAccounts: 'Include all assigned accounts',
} as const;
