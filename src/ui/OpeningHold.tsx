// The hold lives beside the modal layer, whose in-page alerts use it too.
export { OPENING_HOLD_MS, OpeningHold } from '@/platform/dialog/OpeningHold';
