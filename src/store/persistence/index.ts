export {
  erasePersistedState,
  eraseState,
  getStateFromPersistedState,
  loadState,
  persistState,
  persistedTextFor,
  saveState,
} from './persistence';
export {
  LEGACY_STORE_KEY,
  PERSISTED_SLICES,
  PERSISTED_STORE_KEY,
  UNUSABLE_STORE_BACKUP_KEY,
  unusableStoreBackupKey,
  type LoadedSlices,
  type PersistedSliceName,
  type PersistedSlices,
  type PersistedState,
} from './record';
export { allMigrations, CURRENT_VERSION, loadOldStore, type JsonRecord, type Migration } from './migrations';
export { convertDataBase, convertStore, loadIOSData } from './iosImporter';
export {
  persistenceEnvironment,
  resetPersistenceEnvironment,
  setPersistenceEnvironment,
  type PersistenceEnvironment,
} from './environment';
