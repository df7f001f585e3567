// Native: the text faces are built into the app; start-up loads the symbol font in its turn.
export {};
