// The word key lives with the in-memory form of the progress, which is built on it.
export { wordKeyFor } from '../core/utils/wordProgress';
