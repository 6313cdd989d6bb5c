export { RechargePlanDto } from './RechargePlanDto';
