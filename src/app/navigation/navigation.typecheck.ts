// Checked by tsc only (no test runs it): the tab bar's and the links' route names are the param lists' own.
import { deepLinkScreens, type DeepLinkScreens } from './deepLinkConfig';
import type { TabGuardTools } from './tabGuards';

declare const tools: TabGuardTools;

tools.navigate('Authentication', { screen: 'Login' });
tools.navigate('SettingsNavigator', { screen: 'EditProfile' });
// @ts-expect-error: no root route of that name
tools.navigate('Authentications', { screen: 'Login' });
// @ts-expect-error: the sign-in stack has no such page
tools.navigate('Authentication', { screen: 'SignIn' });

void ({ ...deepLinkScreens, DealNavigator: { screens: { DealDetails: 'deal/:deal_id' } } } satisfies DeepLinkScreens);
// @ts-expect-error: no root route of that name
void ({ ...deepLinkScreens, Deals: 'deals' } satisfies DeepLinkScreens);
// @ts-expect-error: the deal stack has no such page
void ({ ...deepLinkScreens, DealNavigator: { screens: { Deals: 'promotions' } } } satisfies DeepLinkScreens);
// @ts-expect-error: a tab the table does not name
void ({ ...deepLinkScreens, Tab: { screens: { ...deepLinkScreens.Tab.screens, Basket: 'basket' } } } satisfies DeepLinkScreens);
