/**
 * Topics whose translations are still being written. Only the check that every
 * text column is filled skips these; every other check of the dictionary runs on
 * them. Remove a topic from here in the change that completes it.
 */
export const incompleteTopics: ReadonlySet<number> = new Set([]);
