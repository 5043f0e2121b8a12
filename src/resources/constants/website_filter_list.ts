/** The labels of the data-broker list's three sort orders (website, plan coverage, exposure risk), by index. */
export const websiteFilterList = ['Website', 'Plan Coverage', 'Exposure Risk'] as const;
