const clock = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });

/** The receipts' clock, such as "Dec 05, 2026, 3:07 PM", in the device's own zone. */
export const receiptClockText = (now: Date = new Date()) => clock.format(now).replace(/\u202f/g, ' ');
