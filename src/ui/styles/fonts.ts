// Native builds bundle the faces with the app; nothing to load here.
export {};
