// On a fresh clone nothing is in the transform cache yet, and the first lazy load of the feature stacks
// compiles hundreds of files: a suite that opens them pays that once in its beforeAll, not inside a wait.
export function warmFeatureStacks() {
  beforeAll(async () => {
    const { featureStacks } = await import('@/app/navigation/featureStacks');
    const { TabBar } = await import('@/app/navigation/homeTab');
    for (const stack of [TabBar, ...Object.values(featureStacks)]) await stack.preload();
  }, 120000);
}
