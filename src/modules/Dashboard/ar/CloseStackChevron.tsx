import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Icon } from '@/ui/Icon';
import { appTheme } from '@/ui/theme';

/** The header chevron that leaves the whole AR stack, back to where it was opened from. */
export function CloseStackChevron() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" aria-label="Back" testID="closeArGame" hitSlop={8} onPress={() => (navigation.getParent() ?? navigation).goBack()}>
      <Icon name="chevron-left" size={30} color={appTheme.btn_primary.color} />
    </Pressable>
  );
}
