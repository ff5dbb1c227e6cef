import { cardsFamily, type CardsFamily } from './cards/MyUiUtilCards';
import { chromeFamily, type ChromeFamily } from './chrome/MyUiUtilChrome';
import { MyUiUtilCore } from './MyUiUtilCore';
import { mediaFamily, type MediaFamily } from './media/MyUiUtilMedia';
import { mergeFamilies } from './mergeFamilies';

/**
 * The shared page mixin. Each family of view-building members lives in a file of its own
 * and is merged into this one class, so pages reach every member through one instance
 * (see useMyUiUtil). A family is an object of methods typed by its own interface: declare
 * the interface on the class below and merge the methods onto the prototype. Members that
 * build views return components and hooks from their own files; the family entry stays thin.
 */
export class MyUiUtil extends MyUiUtilCore {}

// The declaration merge is how the families' members become the class's own.
export interface MyUiUtil extends ChromeFamily, CardsFamily, MediaFamily {}

mergeFamilies(MyUiUtil.prototype, { chromeFamily, cardsFamily, mediaFamily });
