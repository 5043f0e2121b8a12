/** One plan on offer, as far as the shared widgets read it. */
export interface PlanDetailsResponseModel {
  /** May hold "+" between a base plan and an add-on. */
  name: string | null;
  /** JSON "number_removal_sites". */
  numberRemovalSites: number | null;
}
