export { LoadingProvider, useLoading, useOverlayWhile, DEFAULT_LOADING_LABEL } from './LoadingProvider';
export { OverlayLoading } from './OverlayLoading';
