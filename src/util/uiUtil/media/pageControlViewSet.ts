/** The page controls the page mixin builds; loaded through `pageControlViews()`. */
export { BottomButtonBar } from '../chrome/BottomButtonBar';
export { BottomMenuPanel } from '../chrome/BottomMenuPanel';
export { CommentEnter } from '../comments/CommentEnter';
export { ErrorReportButton } from '../chrome/ErrorReportButton';
export { MusicLoadingCircle } from './MusicLoadingCircle';
