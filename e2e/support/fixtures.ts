import { test as base, expect } from '@playwright/test';
import { StandIn } from './stand-in';

/**
 * Every test starts from freshly seeded data and an empty request log, and fails on any
 * Content-Security-Policy violation in any page of its browser context (popups included).
 * Every e2e file imports `test` and `expect` from here.
 */
export const test = base.extend<{
  standIn: StandIn;
  cspViolations: string[];
  /**
   * Directives a test expects the policy to block: a server text that carries inline
   * event handlers on purpose meets them in the sanitiser's parser (script-src-attr).
   */
  blockedByCsp: string[];
}>({
  blockedByCsp: [[], { option: true }],
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  cspViolations: [
    async ({ context, blockedByCsp }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportCspViolation', (_source, text: string) => {
        if (!blockedByCsp.includes(text.split(' ')[0])) violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportCspViolation?: (t: string) => void })
            .__reportCspViolation;
          report?.(
            `${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber} on ${location.href}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
