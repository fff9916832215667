import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Deal } from './records';
import type { RootNavigation } from '@/ui/navigation/routes';

/** Opens a deal's page; the callback stays the same, so tiles need not re-render. */
export function useOpenDeal() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (deal: Pick<Deal, 'id' | 'image_cover'>) =>
      navigation.navigate('DealNavigator', { screen: 'DealDetails', params: { deal_id: deal.id, deal_image_cover: deal.image_cover } }),
    [navigation],
  );
}
