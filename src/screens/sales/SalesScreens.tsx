export { SalesCustomersScreen } from './SalesCustomersScreen';
export { SalesHomeScreen } from './SalesHomeScreen';
