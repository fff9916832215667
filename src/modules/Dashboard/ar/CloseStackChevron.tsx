import { useNavigation } from '@react-navigation/native';
import { BackButton } from '@/ui/navigation';

/** The header chevron that leaves the whole AR stack, back to where it was opened from. */
export function CloseStackChevron() {
  const navigation = useNavigation();
  return (
<BackButton testID="closeArGame" onPress={() => (navigation.getParent() ?? navigation).goBack()} />
  );
}
