// The browser needs nothing here: the stack's gestures are native-only.
export {};
