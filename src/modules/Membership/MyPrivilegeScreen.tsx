import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

const MyPrivilegeScreen = placeholderScreen('My Privilege');

export default MyPrivilegeScreen;
