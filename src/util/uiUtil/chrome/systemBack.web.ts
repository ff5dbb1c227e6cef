// The browser's back button, which the route stack hands to the same listeners.
export { webBackHandler as systemBack } from '../../router/webBackHandler';
