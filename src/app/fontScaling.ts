import { withoutFontScaling } from '@/ui/Text';

type Scalable = Parameters<typeof withoutFontScaling>[0];

/**
 * Switches font scaling off for every text and input that the module hands out from now on. React 19 no
 * longer reads defaultProps of function components, so the module's exports are swapped for fixed-size
 * wrappers instead. Exports that cannot be redefined (the browser build, where the text-size setting does
 * not apply) are left alone. Yields the names it swapped.
 */
export function turnOffFontScaling(module: Record<string, unknown>, names: readonly string[]): string[] {
  const swapped: string[] = [];
  for (const name of names) {
    const descriptor = Object.getOwnPropertyDescriptor(module, name);
    const Base = module[name] as Scalable | undefined;
    if (!descriptor?.configurable || !Base || (Base as { __fixedSize?: true }).__fixedSize) continue;
    const Fixed = withoutFontScaling(Base);
    Object.defineProperty(Fixed, '__fixedSize', { value: true });
    Object.defineProperty(module, name, { configurable: true, enumerable: descriptor.enumerable, value: Fixed });
    swapped.push(name);
  }
  return swapped;
}
