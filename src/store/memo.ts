import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Every selector keeps exactly one entry: its last arguments, the values its
 * inputs gave then and its result, all compared by identity. A screen bound to
 * a selector therefore redraws only when a slice it reads was replaced.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // Some selectors only pick a field of a cached record; that is intended.
  devModeChecks: { identityFunctionCheck: 'never' },
});
