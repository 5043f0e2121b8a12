/** The category of the data-broker list. */
export enum Filter {
  AllList = 'AllList',
  InProgressList = 'InProgressList',
  RemovedList = 'RemovedList',
  Pending = 'Pending',
}

/** The sort of the data-broker list, in the order of the sort menu. */
export enum WebsiteFilter {
  Website = 'Website',
  PlanCoverage = 'PlanCoverage',
  ExposureRisk = 'ExposureRisk',
}

/** The sort menu's labels, at choices 0, 1 and 2. */
export const websiteFilterList = ['Website', 'Plan Coverage', 'Exposure Risk'] as const;
