import { Router } from '@angular/router';

/** The error screen every failed request that is not a 401 opens. */
export const ERROR_SCREEN = '/info';

/** Whether the address (query and all) is the error screen's. */
export function isErrorScreen(router: Router, url: string): boolean {
  const tree = router.parseUrl(url);
  const path = tree.root.children['primary']?.segments.map((s) => s.path).join('/') ?? '';
  return '/' + path === ERROR_SCREEN;
}
