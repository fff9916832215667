export { LoadingProvider, useLoading, useOverlayWhile } from './LoadingProvider';
export { OverlayLoading } from './OverlayLoading';
