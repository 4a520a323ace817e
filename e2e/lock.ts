/*
 * Uses the exclusive creation of a file as a lock between processes. Each pass of the loop creates
 * the file, removes a stale one and tries again, or sleeps half a second until the deadline has
 * passed.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process exists; EPERM means it exists
    // but may not be signalled by this user.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Takes a lock file holding this process's id; waits while another live run holds
 * it and takes over one left by a run that died. Returns the release.
 */
export async function takeCheckoutLock(path: string, timeoutMs = 10 * 60_000): Promise<() => void> {
  mkdirSync(dirname(path), { recursive: true });
  const deadline = Date.now() + timeoutMs;
  let announced = false;
  for (;;) {
    try {
      // With the wx flag the write fails with EEXIST if the file is there, so checking and
      // creating are one step.
      writeFileSync(path, String(process.pid), { flag: 'wx' });
      const release = () => {
        process.off('exit', release);
        try {
          if (readFileSync(path, 'utf8') === String(process.pid)) rmSync(path, { force: true });
        } catch {
          // already gone
        }
      };
      process.once('exit', release);
      return release;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let holder: number;
    try {
      holder = Number(readFileSync(path, 'utf8'));
    } catch {
      continue; // released meanwhile
    }
    if (!Number.isInteger(holder) || holder <= 0 || !isRunning(holder)) {
      rmSync(path, { force: true });
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(`Another browser test run of this checkout (process ${holder}) still holds ${path}`);
    }
    if (!announced) {
      console.log(`Waiting for the browser test run of process ${holder} (${path}) to finish`);
      announced = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
