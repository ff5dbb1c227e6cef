import {
  createContext,
  startTransition,
  use,
  useContext,
  useEffect,
  useReducer,
  useRef,
} from 'react';

import { NEVER_COVERED, type MainPageCover } from './mainPageCover';

/**
 * Whether the view's tab is the current one, as far as the main page knows (false also while
 * something else hides the view). Views outside the main page's tabs count as shown.
 */
export const TabShownContext = createContext(true);

/**
 * True where the view lies under a page that covers it and has settled (its opening over,
 * its first content drawn, the thread idle since).
 */
export const CoveringPageSettledContext = createContext(false);

/** The page over the main page, as its tabs' views read it; the same object for its life. */
export const MainPageCoverContext = createContext<MainPageCover>(NEVER_COVERED);

type CoverQuestion = (cover: MainPageCover) => boolean;

const isCovered: CoverQuestion = (cover) => cover.isCovered();
const holdsMotion: CoverQuestion = (cover) => cover.holdsMotion();
const allowsDeferredWork: CoverQuestion = (cover) => !cover.isCovered() || cover.isCoverSettled();

/**
 * The cover's answer to `question`, followed while `following`: a change redraws the view in
 * a transition of its own, after the commit that changed the cover (the push's own render and
 * paint come first, as the main page sets its cover in an effect of that commit).
 */
function useCoverAnswer(question: CoverQuestion, following: boolean): boolean {
  const cover = useContext(MainPageCoverContext);
  const answer = question(cover);
  const drawn = useRef(answer);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    drawn.current = answer;
  });
  useEffect(() => {
    if (!following) return undefined;
    const follow = () => {
      if (question(cover) !== drawn.current) startTransition(redraw);
    };
    // The cover may have changed between this view's render and now.
    follow();
    return cover.subscribe(follow);
  }, [cover, question, following]);
  return answer;
}

/**
 * Whether the view is on screen as far as the main page knows: its tab is the current one and
 * no page covers the main page.
 */
export function useTabShown(): boolean {
  const current = useContext(TabShownContext);
  const covered = useCoverAnswer(isCovered, current);
  return current && !covered;
}

/**
 * Whether the view's motion that only matters to the eye (a carousel's autoplay) may go on:
 * its tab is the current one and no page over the main page has settled since it came. The
 * page pushed over the main page opens and draws its first content before the views under it
 * stop.
 */
export function useMotionShown(): boolean {
  const current = useContext(TabShownContext);
  const held = useCoverAnswer(holdsMotion, current);
  return current && !held;
}

/**
 * Whether the view may do the work it put off (building what lies below the screen, loading
 * code for later): on screen, or in the current tab under a page that has settled. It stops
 * as a page covers the main page, so it never competes with a page's own opening, nor with
 * the tap that follows a page's close.
 */
export function useDeferredWorkAllowed(): boolean {
  const current = useContext(TabShownContext);
  const underSettledPage = useContext(CoveringPageSettledContext);
  const allowed = useCoverAnswer(allowsDeferredWork, current);
  return (current && allowed) || underSettledPage;
}

/**
 * `useDeferredWorkAllowed` for a view with `workLeft` or none: the view reads whether it is
 * shown only while it has work left, so once its work is done a page covering the main page
 * (or coming off it) or a tab tap does not redraw it.
 */
export function useDeferredWorkAllowedWhile(workLeft: boolean): boolean {
  const current = workLeft && use(TabShownContext);
  const underSettledPage = workLeft && !current && use(CoveringPageSettledContext);
  const allowed = useCoverAnswer(allowsDeferredWork, current);
  return (current && allowed) || underSettledPage;
}
