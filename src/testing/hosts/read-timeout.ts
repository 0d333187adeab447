/**
 * The e2e build's read time limit, in place of src/app/core/http/read-timeout.ts: short,
 * so that the fault suite's unanswered reads fail within a test's time.
 */
export const READ_TIMEOUT_MS = 2_000;
