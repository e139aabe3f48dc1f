/** Runs `task` every `intervalMs` while the page is visible; answers the stopper. */
export function everyWhileVisible(intervalMs: number, task: () => void): () => void {
  const timer = window.setInterval(() => {
    if (document.visibilityState === 'visible') task();
  }, intervalMs);
  return () => window.clearInterval(timer);
}
