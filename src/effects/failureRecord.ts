export { toFailureRecord, type FailureRecord } from '../network/failureRecord';
