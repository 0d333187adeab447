import { Routes } from '@angular/router';

/**
 * Routes of the end-to-end test host screens: none in the app. Only the e2e build
 * configuration replaces this file (with src/testing/hosts/test-host.routes.ts).
 */
export const TEST_HOST_ROUTES: Routes = [];
