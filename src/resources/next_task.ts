/**
 * Runs `callback` in a task of its own, behind the tasks already waiting (answers that have come in
 * among them), without waiting for a frame to be painted. Returns what takes it off again.
 */
export function inNextTask(callback: () => void): () => void {
  const task = setTimeout(callback, 0);
  return () => clearTimeout(task);
}
