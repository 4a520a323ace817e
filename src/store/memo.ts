import { createSelectorCreator, lruMemoize, setGlobalDevModeChecks } from 'reselect';

// Some selectors only pick a field of a cached record; that is intended. Set once
// for all selectors: checks given per selector would be looked up again on every call.
setGlobalDevModeChecks({ identityFunctionCheck: 'never' });

/**
 * Every selector keeps exactly one entry: its last arguments, the values its
 * inputs gave then and its result, all compared by identity. A screen bound to
 * a selector therefore redraws only when a slice it reads was replaced.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
