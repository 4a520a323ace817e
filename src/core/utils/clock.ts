// The one clock, for every layer above the platform: a test moves time through `setClock`.
export { currentDate, now, resetClock, setClock, type Clock } from '../../platform/clock';
