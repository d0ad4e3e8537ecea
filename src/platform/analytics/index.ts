export { analyticsProjectId, startAnalytics } from './session';
