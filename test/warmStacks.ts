// On a fresh clone nothing is in the transform cache yet, and the first lazy load of the feature stacks
// compiles hundreds of files: a suite that opens them pays that once in its beforeAll, not inside a wait.
export function warmFeatureStacks() {
  beforeAll(async () => {
    await import('@/app/navigation/formStacks');
    await import('@/modules/Dashboard/DashboardNavigator');
  }, 120000);
}
