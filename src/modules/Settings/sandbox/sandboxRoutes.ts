/** The sandbox routes in the order of registration, with their fixed titles. */
export const SANDBOX_ROUTES = [
  { name: 'Sandbox', title: 'Sandbox' },
  { name: 'SandboxTemplatePage', title: 'Sandbox Template Page' },
  { name: 'SandboxStack', title: 'Sandbox Stack Aggregator' },
  { name: 'SandboxEmptyState', title: 'Sandbox Empty State' },
  { name: 'SandboxDialog', title: 'Sandbox Dialog' },
  { name: 'SandboxModal', title: 'Sandbox Modal' },
  { name: 'SandboxForm', title: 'Sandbox Form' },
  { name: 'SandboxTab', title: 'Sandbox Tab' },
  { name: 'SandboxWebview', title: 'Sandbox Webview' },
  { name: 'SandboxNoTenant', title: 'Sandbox No Tenant' },
  { name: 'SandboxNoEkyc', title: 'Sandbox No Ekyc' },
  { name: 'SandboxFeature', title: 'Sandbox Feature' },
  { name: 'SandboxSetting', title: 'Sandbox Setting / Variables' },
  { name: 'SandboxDeeplink', title: 'Sandbox Deeplink' },
  { name: 'SandboxTest', title: 'Sandbox Test' },
] as const;

/** The sandbox menu's rows: title and the route each opens. */
export const SANDBOX_MENU = [
  ['Custom Test', 'SandboxTest'],
  ['Stack Aggregator', 'SandboxStack'],
  ['EmptyState', 'SandboxEmptyState'],
  ['Dialog', 'SandboxDialog'],
  ['Modal', 'SandboxModal'],
  ['Template Page', 'SandboxTemplatePage'],
  ['<NoTenant />', 'SandboxNoTenant'],
  ['<NoEkyc />', 'SandboxNoEkyc'],
  ['Feature Test', 'SandboxFeature'],
  ['Variable / Configs', 'SandboxSetting'],
  ['Form', 'SandboxForm'],
  ['Tab', 'SandboxTab'],
  ['Deeplink', 'SandboxDeeplink'],
  ['Webview', 'SandboxWebview'],
] as const;
