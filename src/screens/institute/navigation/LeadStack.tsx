/*
 * Registers the two lead screens as one stack, with their modules required through functions.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const LeadStack = stackNavigator('LeadStack', [
  { name: 'Leads', getComponent: () => require('../lms/Leads').default },
  { name: 'LeadsForCourse', getComponent: () => require('../lms/LeadsForCourse').default },
]);

export default LeadStack;
