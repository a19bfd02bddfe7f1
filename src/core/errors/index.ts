export * from './exceptions';
export * from './failures';
export * from './result';
export { failureFromException, type MappedKind } from './exceptionToFailure';
