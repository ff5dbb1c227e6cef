import { WelcomePage } from './welcomePage';

/** The page the navigator starts on, at every start and every restart. */
export function homePage() {
  return <WelcomePage />;
}
