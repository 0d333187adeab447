import { Route, Routes } from '@angular/router';
import { AUTH_ROUTES } from '../signin/auth.routes';
import { kvkkOnayGuard } from '../signin/kvkk-onay/kvkk-onay.guard';
import { SHELL_ROUTES } from './shell.routes';
import { TEST_HOST_ROUTES } from './test-host.routes';

/** Nothing under "/app" opens for a session whose data-protection consent is missing. */
function withConsent(route: Route): Route {
  return route.path === 'app'
    ? { ...route, canActivate: [...(route.canActivate ?? []), kvkkOnayGuard] }
    : route;
}

/**
 * The root route table, in this order: the test hosts (only in the e2e build), the
 * sign-in routes (the empty path leads to the slides), then "/app" and "/info".
 */
export const routes: Routes = [
  ...TEST_HOST_ROUTES,
  ...AUTH_ROUTES,
  ...SHELL_ROUTES.map(withConsent),
];
