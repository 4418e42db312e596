// The app's 31 route ids in route-table order, for tests that visit every route; the
// routes test checks them against what the app derives from its features.
export const ROUTE_IDS = [
  'valley-plate', 'home-builder', 'rise-limit', 'home-layout', 'gambrel', 'plywood', 'obra', 'home', 'tools',
  'calculations', 'work-calculation', 'studio', 'structure', 'brenk', 'favorites', 'construction', 'work',
  'calculator', 'assistant', 'plans', 'roof', 'jacks', 'taper', 'gable', 'curves', 'wall', 'stairs', 'materials',
  'catalog', 'history', 'settings',
] as const;
