import { Application } from '../Application';
import { AppRouter } from '../util/router/AppRouter';

/**
 * Installs a new app-wide router whose navigator only records what it is asked:
 * "push /a", "replace /a", "reset /a", "pop", "popUntil /a", "remove /a". Routes are registered only when
 * asked (`configure`), for tests that resolve paths too.
 */
export function installRecordingRouter(configure?: (router: AppRouter) => void): string[] {
  const opened: string[] = [];
  const router = new AppRouter();
  configure?.(router);
  router.attachNavigator({
    push: (name) => opened.push(`push ${name}`),
    replace: (name) => opened.push(`replace ${name}`),
    resetTo: (name) => opened.push(`reset ${name}`),
    pop: () => opened.push('pop'),
    popUntil: (name) => opened.push(`popUntil ${name}`),
    remove: (name) => opened.push(`remove ${name}`),
  });
  Application.router = router;
  return opened;
}
