import { NotFoundPage } from './util/router/NotFoundPage';

/** The page the navigator starts on, at every start and every restart. */
export function homePage() {
  return <NotFoundPage />;
}
