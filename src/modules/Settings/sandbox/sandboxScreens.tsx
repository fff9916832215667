/*
 * Renders one sandbox demo page chosen by route name. The default export looks its `page` prop up
 * in a table built when the module loads and mounts the component found there without props. It
 * also passes `LONG_PRESS_SCRIPT` on to importers, so they need not reach into the webview page.
 */
import type { ComponentType } from 'react';
import { SandboxEmptyStateScreen, SandboxModalScreen } from './carouselPages';
import { SandboxDeeplinkScreen } from './SandboxDeeplinkScreen';
import { SandboxDialogScreen } from './SandboxDialogScreen';
import { SandboxFeatureScreen } from './SandboxFeatureScreen';
import { SandboxScreen } from './SandboxScreen';
import { SandboxStackScreen } from './SandboxStackScreen';
import { SandboxTabScreen } from './SandboxTabScreen';
import { SandboxWebviewScreen } from './SandboxWebviewScreen';
import { SandboxFormScreen, SandboxNoEkycScreen, SandboxNoTenantScreen, SandboxSettingScreen, SandboxTemplatePageScreen, SandboxTestScreen } from './simplePages';

export { LONG_PRESS_SCRIPT } from './SandboxWebviewScreen';

/**
 * Keys must equal the route names passed in as `page`, and a component listed here must work
 * without props.
 */
const PAGES: Record<string, ComponentType> = {
  Sandbox: SandboxScreen,
  SandboxTest: SandboxTestScreen,
  SandboxForm: SandboxFormScreen,
  SandboxTemplatePage: SandboxTemplatePageScreen,
  SandboxStack: SandboxStackScreen,
  SandboxEmptyState: SandboxEmptyStateScreen,
  SandboxDialog: SandboxDialogScreen,
  SandboxModal: SandboxModalScreen,
  SandboxTab: SandboxTabScreen,
  SandboxNoTenant: SandboxNoTenantScreen,
  SandboxNoEkyc: SandboxNoEkycScreen,
  SandboxFeature: SandboxFeatureScreen,
  SandboxSetting: SandboxSettingScreen,
  SandboxDeeplink: SandboxDeeplinkScreen,
  SandboxWebview: SandboxWebviewScreen,
};

/** The developer sandbox's pages, by route name: the chunk the sandbox stack loads. */
export default function SandboxPages({ page }: { page: string }) {
  // `SandboxTab` gives SandboxTabScreen; a name that is no key, such as `SandboxTabs`, gives
  // undefined and so falls back to SandboxScreen.
  const Page = PAGES[page] ?? SandboxScreen;
  return <Page />;
}
