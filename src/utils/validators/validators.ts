/** Field checks: each gives an error text, or null when the text is valid. */
export class Validators {
  /** Valid when the text is not empty; the error text is empty, so the field only turns red. */
  static validateRequired(value: string): string | null {
    return value === '' ? '' : null;
  }

  /** Valid when the text is not empty and equals the other field's current text. */
  static validPassword(value: string, other: { text: string }): string | null {
    if (value === '') return '';
    return value === other.text ? null : '';
  }

  /** Valid when the text holds only the letters a-z, A-Z and spaces. */
  static validateName(value: string): string | null {
    if (value === '') return 'is Required';
    if (!/(^[a-zA-Z ]*$)/.test(value)) return 'Enter must be a-z and A-Z';
    return null;
  }
}
