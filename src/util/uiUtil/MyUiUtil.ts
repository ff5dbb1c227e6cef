import { MyUiUtilCore } from './MyUiUtilCore';

/**
 * The shared page mixin. Each family of view-building members lives in a file of its own
 * and is merged into this one class, so pages reach every member through one instance
 * (see useMyUiUtil).
 */
export class MyUiUtil extends MyUiUtilCore {}
