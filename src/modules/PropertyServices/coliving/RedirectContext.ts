import { createContext } from 'react';

/** The co-living stack's note of where it was sent ("meeting" once the booking screen opens). */
export const RedirectContext = createContext<{ directTo: string; setDirectTo(value: string): void }>({ directTo: '', setDirectTo: () => {} });
