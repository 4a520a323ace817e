/**
 * Topics whose translations are still being written. Only the check that every
 * text column is filled skips these; every other check of the dictionary runs on
 * them. Remove a topic from here in the change that completes it.
 */
export const incompleteTopics: ReadonlySet<number> = new Set([
  13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 34, 35, 36, 37, 38, 39, 49, 50, 51, 52, 53, 54, 55, 64, 65, 66, 67,
  68, 69, 70, 71, 102, 103,
]);
