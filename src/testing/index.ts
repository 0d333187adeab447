// The test kit: fakes of the platform adapters, the toolkit's controllers, the session
// layer and the feedback services, and sample records. Unit tests only; the app build
// leaves this folder out.
export * from './feedback';
export * from './platform';
export * from './samples';
export * from './session';
export * from './toolkit';
