import type { ComponentType } from 'react';
import { createElement, lazy } from 'react';
import { zvNavigator } from '../tool/navigator';
import { pageRoute } from '../tool/page';

// Test-only pages (kit galleries): every module in this folder, opened as "/?testPage=<file name>".
// Loaded only when VITE_TEST_PAGES is 1, so none of it reaches the production build.
const modules = import.meta.glob<{ default: ComponentType }>(['./*.tsx', '!./*.test.tsx']);

export function zvOpenTestPage(name: string): boolean {
  const load = modules[`./${name}.tsx`];
  if (!load) return false;
  const Page = lazy(load);
  void zvNavigator.replaceAll(pageRoute(`TestPage_${name}`, () => createElement(Page), 'none'));
  return true;
}
