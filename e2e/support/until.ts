/** Waits for a condition the page or the stand-ins reach in their own time; fails naming what it waited for. */
export async function until(check: () => Promise<boolean>, what = 'the condition', timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
