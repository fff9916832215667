// The loader lives beside the platform's twins, which fetch code of their own too.
export { loadOnce } from '@/platform/loadOnce';
