/*
 * Checks the tax-invoice form's schema by changing one field of a valid entry at a time and
 * comparing the first message.
 */
import { taxSchema } from './ETaxInformationScreen';

const valid = { fullname: 'Anna Lee', address: '1 Road', province: 'Bang Rak', city: 'Bangkok', post_code: '10500', country_code: 'TH', tax_id: '1234567890123' };
/**
 * Overrides are spread last, so an explicit undefined removes a valid value. That tells an absent
 * address, which is refused, from an empty one, which is accepted.
 */
const firstMessage = (values: object) => {
  const result = taxSchema().safeParse({ ...valid, ...values });
  return result.success ? null : result.error.issues[0].message;
};

describe('tax-invoice rules', () => {
  it.each([
    [{ post_code: '1050' }, 'Invalid Postcode'],
    [{ post_code: '     ' }, null],
    [{ post_code: undefined }, 'Postcode is required'],
    [{ tax_id: '123456789012' }, 'Invalid Tax ID'],
    [{ tax_id: '123456789012A' }, 'Invalid Tax ID'],
    [{ tax_id: '' }, 'Invalid Tax ID'],
    [{ fullname: 'An' }, expect.any(String)],
    [{ fullname: 'Ann' }, null],
    [{ address: '' }, null],
    [{ address: undefined }, 'Address is required'],
  ])('%j gives %s', (values, message) => expect(firstMessage(values)).toEqual(message));
});
