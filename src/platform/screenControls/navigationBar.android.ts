import * as NavigationBar from 'expo-navigation-bar';

/** Hides or shows Android's navigation bar; a refusal is logged, the video goes on. */
export function setNavigationBarShown(shown: boolean): void {
  NavigationBar.setVisibilityAsync(shown ? 'visible' : 'hidden').catch((error: unknown) =>
    console.log(`navigation bar not ${shown ? 'shown' : 'hidden'}: ${String(error)}`),
  );
}
