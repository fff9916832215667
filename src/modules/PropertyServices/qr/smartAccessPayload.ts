import dayjs from 'dayjs';

export interface SmartAccessQrPayload {
  u?: string | null;
  vyx?: string | null;
  mail?: string | null;
  s: 'QLM';
  f: '053';
  isT: '0' | '1';
  isM: '1';
  vF: string;
  vT: string;
  qV: string;
  qT: '3';
}

type Member = { uuid?: string | null; fullname?: string | null; email?: string | null; tenant_company_email?: string | null; is_tenant?: boolean } | null | undefined;

const STAMP = 'YYYYMMDD HH:mm';

/** The door pass: the member, the site and today's window, all on the device's own clock. */
export function smartAccessPayload(member: Member, now: Date = new Date()): SmartAccessQrPayload {
  const tenant = member?.is_tenant === true;
  const moment = dayjs(now);
  // Absent fields drop out of the JSON text; null ones stay as null.
  return {
    u: member?.uuid,
    vyx: member?.fullname,
    mail: tenant ? member?.tenant_company_email : member?.email,
    s: 'QLM',
    f: '053',
    isT: tenant ? '1' : '0',
    isM: '1',
    vF: moment.startOf('day').format(STAMP),
    vT: moment.endOf('day').format(STAMP),
    qV: moment.format(STAMP),
    qT: '3',
  };
}

/** The text the QR encodes: compact JSON, or null before the first build. */
export const smartAccessText = (payload: SmartAccessQrPayload | null) => JSON.stringify(payload);
