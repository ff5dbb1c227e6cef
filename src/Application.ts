import { AppRouter } from './util/router/AppRouter';

/** Holds the app-wide router, which the root view creates and fills once per process. */
export class Application {
  static router: AppRouter = new AppRouter();
}
