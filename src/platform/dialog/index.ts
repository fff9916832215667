export { DialogLayer, type DialogLayerProps, type DialogRole } from './DialogLayer';
