import { AppRoot } from './AppRoot';

/** The registered root of the app. */
export function App() {
  return <AppRoot />;
}
