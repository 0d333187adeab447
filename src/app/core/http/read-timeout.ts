/**
 * How long a read may go unanswered before it fails like any other request. Only the e2e
 * build replaces this file (see angular.json), so that its suites need not wait 30 s.
 */
export const READ_TIMEOUT_MS = 30_000;
