/*
 * Pins the run-time behaviour of the tables and choice lists in enums.ts. A sample of tables is
 * checked for names that equal their values, then choicesOf is checked for order and labels, and
 * last comes the freeze. The tests share no state, so they can run in any order.
 */
import { choicesOf, EnumDealKind, EnumEkycStatus, EnumMaintenanceTicketStatus, EnumParkingSeasonApplicationStatus, EnumTransactionKind, EnumUserGender, EnumUserTierRank, EnumVisitAccessRegisterFor } from './enums';

describe('enum tables', () => {
  it.each([
    [EnumDealKind, 'coupon-less'],
    [EnumMaintenanceTicketStatus, 'in-progress'],
    [EnumParkingSeasonApplicationStatus, 'outlet-approved'],
    [EnumTransactionKind, 'top-up'],
    [EnumVisitAccessRegisterFor, '3rdparty'],
    [EnumUserTierRank, 't08'],
  ] as const)('every value equals its name (%#: %s)', (table, member) => {
    // An empty table would pass this line, because every() is true for no entries; looking up a
    // known member below closes that gap.
    expect(Object.entries(table).every(([name, value]) => name === value)).toBe(true);
    expect((table as Record<string, string>)[member]).toBe(member);
  });

  it('builds choices in table order, labelled with a capital initial', () => {
    expect(choicesOf(EnumUserGender)).toEqual([
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
      { label: 'Unspecified', value: 'unspecified' },
    ]);
    expect(choicesOf(EnumMaintenanceTicketStatus).map((option) => option.label)).toEqual(['Pending', 'In-progress', 'Resolved', 'Declined']);
    expect(choicesOf(EnumVisitAccessRegisterFor).map((option) => option.label)).toEqual(['Self', '3rdparty']);
    // Object.keys follows the order of creation for names like these, so reordering the members
    // fails here too.
    expect(Object.keys(EnumEkycStatus)).toEqual(['new', 'submitted', 'processing', 'approved', 'reject', 'expired', 'cancel']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(EnumUserGender)).toBe(true);
  });
});
