/*
 * Exports a placeholder screen titled "My Privilege", built by the shared navigation helper.
 */
import { placeholderScreen } from '@/ui/navigation';

const MyPrivilegeScreen = placeholderScreen('My Privilege');

export default MyPrivilegeScreen;
