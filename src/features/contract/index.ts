export { ContractDetail } from './ContractDetail';
export { CurrentSubscription } from './CurrentSubscription';
