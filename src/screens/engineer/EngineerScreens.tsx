export { EngineerJobsScreen } from './EngineerJobsScreen';
export { EngineerPoolScreen } from './EngineerPoolScreen';
