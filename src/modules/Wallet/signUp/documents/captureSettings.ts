import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import type { WalletType } from '../signUpStorage';
import { cropIdCard, scaledDocument, type ProcessedDocument } from './documentCapture';
import type { WalletStep } from '../../routes';

export type DocumentKind = 'idCard' | 'passport' | 'secondDocument';

export interface CaptureSettings {
  /** The step of the document's track. */
  step: number;
  /** A full-screen camera with the card frame, or a box on the page itself. */
  camera: 'fullScreen' | 'box';
  /** The yellow passport guide over the box's preview. */
  guide?: boolean;
  /** What the registration gets: the card cut out, or the page scaled. */
  process(uri: string): Promise<ProcessedDocument>;
  /** Where the copy is kept for the registration, and which picture of the review it is. */
  stored: typeof SIGN_UP_KEYS.frontCard | typeof SIGN_UP_KEYS.secondDocument;
  image: 'front' | 'second';
  /** The track this capture marks the sign-up with, so that its data goes to its own registration. */
  marks?: WalletType;
  next(documentType: string | undefined): WalletStep;
}

/** The three document captures of the sign-up, each with what sets it apart. */
export const CAPTURE_SETTINGS: Record<DocumentKind, CaptureSettings> = {
  idCard: {
    step: 1,
    camera: 'fullScreen',
    process: cropIdCard,
    stored: SIGN_UP_KEYS.frontCard,
    image: 'front',
    next: () => ({ screen: 'AcceptCardScreen', params: { documentType: 'thai' } }),
  },
  passport: {
    step: 1,
    camera: 'box',
    guide: true,
    process: scaledDocument,
    stored: SIGN_UP_KEYS.frontCard,
    image: 'front',
    marks: 'passport',
    next: (documentType) => ({ screen: 'ForeignerCardScreen', params: { documentType } }),
  },
  secondDocument: {
    step: 2,
    camera: 'box',
    process: scaledDocument,
    stored: SIGN_UP_KEYS.secondDocument,
    image: 'second',
    next: () => ({ screen: 'AcceptCardScreen', params: { documentType: 'foreigner' } }),
  },
};

/** The front document's capture of a track: a re-take on the review keeps its track's treatment. */
export const frontCaptureOf = (documentType: string | undefined) => CAPTURE_SETTINGS[documentType === 'thai' ? 'idCard' : 'passport'];
