import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Deal } from './records';

type Navigate = { navigate(route: string, params?: object): void };

/** Opens a deal's page; the callback stays the same, so tiles need not re-render. */
export function useOpenDeal() {
  const navigation = useNavigation<Navigate>();
  return useCallback(
    (deal: Pick<Deal, 'id' | 'image_cover'>) =>
      navigation.navigate('DealNavigator', { screen: 'DealDetails', params: { deal_id: deal.id, deal_image_cover: deal.image_cover } }),
    [navigation],
  );
}
