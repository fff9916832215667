import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

const HomeScreen = placeholderScreen('Home');

export default HomeScreen;
