import { StackActions, useNavigation } from '@react-navigation/native';
import { BackButton } from './BackButton';

/** Where a details screen with nothing under it (opened from a link) leads back to. */
const fallbackTab: Record<string, string> = {
  CouponDetails: 'MyCoupon',
  PropertyMainDetailsScreen: 'Properties',
};

export interface HeaderLeftProps {
  canGoBack?: boolean;
  screen?: string;
}

/** The back chevron of stack headers; a press handler a screen passes is not used. */
export function HeaderLeft({ canGoBack, screen }: HeaderLeftProps) {
  const navigation = useNavigation();
  const onPress = () => {
    if (canGoBack) {
      navigation.goBack();
      return;
    }
    const tab = (screen ? fallbackTab[screen] : undefined) ?? 'Home';
    navigation.dispatch(StackActions.replace('Tab', { screen: tab }));
  };
  return (
<BackButton onPress={onPress} />
  );
}
