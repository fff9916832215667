import type { ComponentType } from 'react';

export type Renderer = ComponentType<Record<string, unknown>>;

let loaded: Promise<Renderer> | null = null;

/** The HTML renderer is heavy: it loads with the first page that draws outside markup. */
export const loadRenderer = () => (loaded ??= import('react-native-render-html').then((module) => module.default as unknown as Renderer));
