// Test builds only: the app's own modules that browser tests drive from the page (the registered
// controllers, the navigator), loaded through the app's chunks, so that each is the instance the app runs.
// The tests reach them as `window.__zvTestAppModules` (e2e/appModules.ts).
export const zvTestAppModules = {
  'tool/registry': () => import('../tool/registry'),
  'tool/navigator': () => import('../tool/navigator'),
  'controller/chatController': () => import('../controller/chatController'),
  'controller/paMainController': () => import('../personal/controller/paMainController'),
  'chat/routes': () => import('../chat/routes'),
};

export type ZvTestAppModules = typeof zvTestAppModules;
