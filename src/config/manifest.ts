export const AppManifest = { name: 'tandrivol', displayName: 'tandrivol' } as const;
