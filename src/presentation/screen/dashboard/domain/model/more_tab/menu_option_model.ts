/** One row of a More-tab card. */
export interface MenuOptionModel {
  /** Names the row's action. */
  readonly key: string;
  readonly title: string;
  /** Asset path of the row's icon. */
  readonly icon: string;
  /** Whether the row ends with a right arrow. */
  readonly arrow: boolean;
}
