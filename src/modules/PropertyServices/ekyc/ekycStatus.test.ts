/*
 * Checks where a member is routed for their identity applications, which action the list offers,
 * and how a status looks. The expected colours come from `kit` while the code reads `roles`, so
 * the mapping between the two is pinned as well.
 */
import { kit } from '@/ui/theme';
import { chipColor, listAction, routerTarget, statusIcon } from './ekycStatus';

/**
 * Ids follow position from 1, so id 2 in the expected targets means the second application.
 */
const apps = (...statuses: string[]) => statuses.map((status, i) => ({ id: i + 1, status }));

describe('identity applications', () => {
  it.each([
    ['no applications, verified', [], true, { route: 'Start' }],
    ['no applications, unverified', [], false, { route: 'Start' }],
    ['an approved one, verified', apps('reject', 'approved'), true, { route: 'ApplicationDetail', params: { id: 2 } }],
    ['an approved one, unverified', apps('approved'), false, { route: 'ApplicationList' }],
    ['two approved: the first in reply order', apps('new', 'approved', 'approved'), true, { route: 'ApplicationDetail', params: { id: 2 } }],
    ['only other statuses', apps('new', 'processing'), true, { route: 'ApplicationList' }],
  ])('the router sends a member with %s', (_case, ekycs, verified, target) => {
    expect(routerTarget(ekycs, verified)).toEqual(target);
  });

  it.each([
    ['reject', 'request-manual'],
    ['expired', 'request-manual'],
    ['cancel', 'request-manual'],
    ['new', 'continue'],
    ['approved', null],
    ['submitted', null],
    ['processing', null],
  ])('a newest application of status %s offers %s', (status, action) => {
    expect(listAction({ id: 1, status })).toBe(action);
  });

  // A status without its own look falls back to that of "new", so a status unknown here still gets
  // a colour and an icon.
  it('shows an unknown status like "new"', () => {
    expect([chipColor('archived'), statusIcon('archived')]).toEqual([kit.yellow20, 'new-box']);
    expect([chipColor('approved'), statusIcon('expired')]).toEqual([kit.green20, 'alarm-off']);
  });
});
