// The browser build has nothing to set up before the first view.
export {};
