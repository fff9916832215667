export { LoadingProvider, useLoading, DEFAULT_LOADING_LABEL } from './LoadingProvider';
export { OverlayLoading } from './OverlayLoading';
