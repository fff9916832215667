import { useEffect, useState } from 'react';
import { receiptClockText } from './receiptClock';

/** The receipts' clock, renewed every second while the screen is mounted. */
export function useReceiptClock(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setText(receiptClockText()), 1000);
    return () => clearInterval(timer);
  }, []);
  return text;
}
