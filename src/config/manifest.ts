// read by nothing in the app: Expo registers the root under the name in app.json, the same one
export const AppManifest = { name: 'tandrivol', displayName: 'tandrivol' } as const;
