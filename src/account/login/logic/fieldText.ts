/** A form field's value as text; a field never typed in holds an empty one. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
