/** A whole positive number from the environment, or the fallback when it is unset or anything else. */
export function positiveFromEnvironment(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
