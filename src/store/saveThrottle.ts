/**
 * Runs `run` at once for the first call after a quiet wait; calls during the wait
 * make one trailing run due at its end (reading whatever is current then), which
 * opens a new wait. So a burst is saved at its start and at most `waitMs` after
 * its end, and continuous changes are saved about once per wait.
 */
export function throttleLeadingAndTrailing(run: () => void, waitMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailingDue = false;

  const endWait = () => {
    if (trailingDue) {
      trailingDue = false;
      timer = setTimeout(endWait, waitMs);
      run();
    } else {
      timer = undefined;
    }
  };

  return () => {
    if (timer === undefined) {
      timer = setTimeout(endWait, waitMs);
      run();
    } else {
      trailingDue = true;
    }
  };
}
