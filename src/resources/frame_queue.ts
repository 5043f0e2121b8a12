const waiting: (() => void)[] = [];
let pumping = false;

function runNextAfterFrame(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      try {
        waiting.shift()?.();
      } finally {
        if (waiting.length > 0) runNextAfterFrame();
        else pumping = false;
      }
    }, 0),
  );
}

/**
 * Runs `callback` after a frame has been painted, one queued callback per frame in the order they
 * were queued, each as a task of its own: parts of a page drawn this way come one frame after
 * another rather than all in one long task. Returns what takes the callback off the queue.
 */
export function inNextFrame(callback: () => void): () => void {
  const entry = () => callback();
  waiting.push(entry);
  if (!pumping) {
    pumping = true;
    runNextAfterFrame();
  }
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}
