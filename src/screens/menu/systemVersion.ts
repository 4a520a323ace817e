/** Systems whose version text up to its first "." is "4" draw the menu lists without entry animations. */
export function isOldSystemVersion(systemVersion: string): boolean {
  return systemVersion.split('.')[0] === '4';
}
