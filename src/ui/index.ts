export * from './theme';
export * from './loading';
export * from './form';
export * from './code';
export * from './widgets';
export * from './carousel';
export { Icon } from './Icon';
export type { IconName } from './Icon';
