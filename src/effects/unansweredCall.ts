export { isUnansweredCall } from '../network/answers';
