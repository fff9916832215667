export { LoadingProvider, useLoading } from './LoadingProvider';
export { OverlayLoading } from './OverlayLoading';
