/**
 * Topics whose translations are still being written. Only the check that every
 * text column is filled skips these; every other check of the dictionary runs on
 * them. Remove a topic from here in the change that completes it.
 */
export const incompleteTopics: ReadonlySet<number> = new Set([
  6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38,
  39, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 82,
  83, 84, 85, 86, 87, 97, 98, 99, 100, 101, 102, 103,
]);
