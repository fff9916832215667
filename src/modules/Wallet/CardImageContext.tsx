import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface CardImages {
  frontCard: string;
  setFrontCard: (uri: string) => void;
  driverOrWorkPermitCard: string;
  setDriverOrWorkPermitCard: (uri: string) => void;
}

const ignore = () => {};

/** Outside a wallet stack nothing is captured and nothing can be. */
const CardImageContext = createContext<CardImages>({ frontCard: '', setFrontCard: ignore, driverOrWorkPermitCard: '', setDriverOrWorkPermitCard: ignore });

/** One per mount of the wallet stack: the tab's and the root route's pictures never mix. */
export function CardImageProvider({ children }: { children: ReactNode }) {
  const [frontCard, setFrontCard] = useState('');
  const [driverOrWorkPermitCard, setDriverOrWorkPermitCard] = useState('');
  const value = useMemo(() => ({ frontCard, setFrontCard, driverOrWorkPermitCard, setDriverOrWorkPermitCard }), [frontCard, driverOrWorkPermitCard]);
  return <CardImageContext.Provider value={value}>{children}</CardImageContext.Provider>;
}

export const useCardImages = () => useContext(CardImageContext);
