// The deal, property and promotion stacks and the deal screens other stacks show, in one chunk:
// chunks that share modules (tiles, catalogue rules) would put those in the first load.
export { default as DealNavigator } from './DealNavigator';
export { default as PropertyNavigator } from './PropertyNavigator';
export { default as PromotionNavigator } from './PromotionNavigator';
export { default as DealLoadScreen } from './screens/DealLoadScreen';
export { default as MarketplaceScreen } from './screens/MarketplaceScreen';
