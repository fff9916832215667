/*
 * Defines the maintenance stack: the ticket list, the forms to create and edit a ticket, and the
 * attachment view. Each screen brings its own header options, as no shared ones are passed to
 * featureStack.
 */
import { featureStack } from '@/ui/navigation';
import CreateNewTicketScreen from './maintenance/screens/CreateNewTicketScreen';
import EditTicketScreen from './maintenance/screens/EditTicketScreen';
import MaintenanceIndexScreen from './maintenance/screens/MaintenanceIndexScreen';
import ViewAttachmentScreen from './maintenance/screens/ViewAttachmentScreen';
import { keyTitle } from './shared/KeyTitle';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * The three ticket screens give the same key to titleKey and keyTitle, so change both together.
 * ViewAttachment has no key, so its title is the fixed text in either language.
 */
const MaintenanceNavigator = featureStack<StackParams<'MaintenanceNavigator'>>('MaintenanceNavigator', [
  { name: 'MaintenanceIndex', title: 'Maintenance', titleKey: 'maintenance-screen.title', component: MaintenanceIndexScreen, options: { headerTitle: keyTitle('maintenance-screen.title') } },
  { name: 'CreateNewTicket', title: 'Create Maintenance Ticket', titleKey: 'create-maintenance-screen.title', component: CreateNewTicketScreen, options: { headerTitle: keyTitle('create-maintenance-screen.title') } },
  { name: 'EditTicket', title: 'Edit Ticket', titleKey: 'edit-maintenance-screen.title', component: EditTicketScreen, options: { headerTitle: keyTitle('edit-maintenance-screen.title'), headerShadowVisible: true } },
  { name: 'ViewAttachment', title: 'ViewAttachment', component: ViewAttachmentScreen, options: { headerShadowVisible: true } },
]);

export default MaintenanceNavigator;
