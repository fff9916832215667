import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';

export interface BackButtonProps {
  onPress(): void;
  color?: string;
  /** Said in place of "Back" where the chevron leads somewhere by name (the wallet's way home). */
  label?: string;
  testID?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's one back chevron: every header and page bar draws it, so it is named in the interface language. */
export function BackButton({ onPress, color = roles.brand, label, testID = 'backBtn', hitSlop = 8, style }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" aria-label={label ?? t('a11y.back')} testID={testID} onPress={onPress} hitSlop={hitSlop} style={style}>
      <Icon name="chevron-left" size={30} color={color} />
    </Pressable>
  );
}
