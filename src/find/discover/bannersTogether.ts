/**
 * How the callbacks that serve several banner carousels at once are run: the browser's
 * carousel runs them inside one commit of React's, so the carousels turning together draw
 * their dots in one commit, in the frame the callback runs in. Until it is told, they run as
 * they are.
 */
let together: (run: () => void) => void = (run) => run();

export function runBannersTogetherBy(runner: (run: () => void) => void): void {
  together = runner;
}

export function runBannersTogether(run: () => void): void {
  together(run);
}
