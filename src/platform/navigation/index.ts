export { NavigationService } from './NavigationService';
export * from './types';
