/** The data fields of a value class (its methods left out), each optional in the constructor. */
export type FieldOptions<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/**
 * Fills a value object whose fields all start out null (or empty) from constructor options.
 * Undefined options leave the field as it started, so toJson never meets an undefined it would drop.
 */
export function assignFields<T extends object>(target: T, options: FieldOptions<T>): void {
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined && Object.hasOwn(target, key)) Object.assign(target, { [key]: value });
  }
}
