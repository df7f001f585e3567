import type { TextInputProps } from 'react-native';

/**
 * What a field holds, for the keyboard and the system's autofill: user names, e-mail addresses
 * and passwords are typed exactly, so the keyboard neither capitalises nor corrects them.
 */
export type TextEntryKind = 'username' | 'new-username' | 'email' | 'password' | 'new-password';

type EntryProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType'
> & { keyboardType?: TextInputProps['keyboardType'] };

const exact = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

const entries: Record<TextEntryKind, EntryProps> = {
  username: { ...exact, autoComplete: 'username', textContentType: 'username' },
  'new-username': { ...exact, autoComplete: 'username-new', textContentType: 'username' },
  email: {
    ...exact,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
  },
  password: { ...exact, autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { ...exact, autoComplete: 'new-password', textContentType: 'newPassword' },
};

/** The text-input props of a kind of entry; none for ordinary text. */
export function textEntryProps(kind: TextEntryKind | undefined): EntryProps {
  return kind ? entries[kind] : {};
}
