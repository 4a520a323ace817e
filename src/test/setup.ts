/*
 * Loads the dictionary set-up and unmounts rendered components after each test.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import './dictionarySetup';

afterEach(() => {
  cleanup();
});
