import { placeholders, stackNavigator } from '../../../app/navigation';

export const LeadStack = stackNavigator('LeadStack', placeholders('Leads', 'LeadsForCourse'));

export default LeadStack;
