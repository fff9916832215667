import { tenancyLabel } from '.';

describe('a tenancy as pickers offer it', () => {
  it.each([
    [{ title_en: 'Acme Ltd' }, { title_en: 'Tower A' }, 'Acme Ltd (Tower A)'],
    // A property the reply did not side-load leaves no empty parentheses behind.
    [{ title_en: 'Acme Ltd' }, undefined, 'Acme Ltd'],
    [{ title_en: 'Acme Ltd' }, { title_en: null }, 'Acme Ltd'],
    [undefined, { title_en: 'Tower A' }, ' (Tower A)'],
  ])('%p in %p reads %p', (outlet, property, label) => {
    expect(tenancyLabel(outlet, property)).toBe(label);
  });
});
