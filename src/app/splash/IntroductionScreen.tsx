import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

const IntroductionScreen = placeholderScreen('Introduction');

export default IntroductionScreen;
