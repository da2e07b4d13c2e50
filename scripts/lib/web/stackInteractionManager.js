// What the stack navigator's InteractionManager lookup reads of react-native,
// and nothing else (see ../webImports.cjs).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
