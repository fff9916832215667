/** Field kinds; only "password" changes behaviour, the others are autofill hints. */
export const InputType = Object.freeze({
  password: 'password',
  emailAddress: 'emailAddress',
  date: 'date',
  URL: 'URL',
} as const);

export type InputTypeValue = (typeof InputType)[keyof typeof InputType];

/** The platform's content type for a kind ("none" when no kind is given). */
export function contentTypeOf(inputType: InputTypeValue | undefined) {
  return (inputType ?? 'none') as 'none';
}
