export * from './enums';
export * from './date-formats';
export * from './result-message';
export * from './util';
export * from './list-filters';
export * from './shared.records';
export * from './shared.service';
