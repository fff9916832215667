// The brands a card number's leading digits name; the first match wins.
const BRANDS: { name: string; test: RegExp }[] = [
  { name: 'Visa', test: /^4/ },
  { name: 'Mastercard', test: /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/ },
  { name: 'American Express', test: /^3[47]/ },
  { name: 'JCB', test: /^35(2[89]|[3-8])/ },
  { name: 'UnionPay', test: /^62/ },
  { name: 'Discover', test: /^(6011|65|64[4-9])/ },
  { name: 'Diners Club', test: /^3(0[0-5]|[68])/ },
];

export function getCardType(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  return BRANDS.find((brand) => brand.test.test(digits))?.name ?? 'Unknown';
}
