import { random } from './random';

function hexGroup(): string {
  return Math.floor(65536 * (1 + random()))
    .toString(16)
    .substring(1);
}

/** A random identifier of 32 hexadecimal digits in 8-4-4-4-12 groups. */
export function generateUUID(): string {
  const g = Array.from({ length: 8 }, hexGroup);
  return `${g[0]}${g[1]}-${g[2]}-${g[3]}-${g[4]}-${g[5]}${g[6]}${g[7]}`;
}
