import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * Providers of the end-to-end test doors: none in the app. Only the e2e build
 * configuration replaces this file (with src/testing/hosts/test-host.providers.ts).
 */
export const TEST_HOST_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
