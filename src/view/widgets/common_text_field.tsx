import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { accent, cRed, dark, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { type Focusable, useFormField } from './form';
import { useScreen } from './screen';
import { type TextEntryKind, textEntryProps } from './text_entry';
import type { TextEditingController } from '../../controller/text_editing_controller';

export interface CommonTextFieldProps {
  suffixIcon?: ReactNode;
  validator?: (value: string) => string | null;
  suffixIconButton?: () => void;
  /** What the end icon's tap does, for screen readers (it shows a picture only). */
  suffixIconLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  isObscure?: boolean;
  readOnly?: boolean;
  maxLines?: number;
  bgColor?: string;
  maxLength?: number;
  testID?: string;
  onTap?: () => void;
  /** A user name, e-mail address or password: typed exactly, offered to the system's autofill. */
  entry?: TextEntryKind;
  /**
   * The keyboard's return key. "next" keeps the keyboard open for the field that
   * `onSubmitEditing` moves to; any other closes it. A field of several lines keeps return for
   * its line breaks.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Runs on return (Enter in a browser) in a one-line field. */
  onSubmitEditing?: () => void;
  inputRef?: (input: Focusable | null) => void;
}

/**
 * A labelled text field. An invalid field shows a red border only, never an error text; the
 * border is red while the field is not focused, and in the accent colour while it is.
 */
export const CommonTextField = observer(function CommonTextField({
  controller,
  label,
  suffixIcon,
  validator,
  suffixIconButton,
  suffixIconLabel,
  keyboardType,
  isObscure = false,
  readOnly = false,
  maxLines = 1,
  bgColor = white,
  maxLength,
  testID,
  onTap,
  entry,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: CommonTextFieldProps & { controller: TextEditingController; label: string }) {
  const { width, height, sz } = useScreen();
  const [focused, setFocused] = useState(false);
  const [hasError, setHasError] = useState(false);
  const field = useMemo(
    () => ({
      validate: () => {
        const invalid = validator ? validator(controller.text) !== null : false;
        setHasError(invalid);
        return !invalid;
      },
    }),
    [validator, controller],
  );
  useFormField(field);
  const multiline = maxLines > 1;
  const entryProps = textEntryProps(entry);
  const boxHeight = height * sz(0.052, 0.06) * (multiline ? maxLines * 0.75 : 1);
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.box,
        {
          minHeight: boxHeight,
          backgroundColor: bgColor,
          // The focused field shows it by its accent border; an error shows once it is left.
          borderColor: focused ? accent : hasError ? cRed : lineGrey,
        },
      ]}
    >
      {controller.text !== '' ? (
        // Once the field holds text, its label moves onto the border, so it stays readable.
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            poppins(400),
            styles.floating,
            { backgroundColor: bgColor, fontSize: sz(13, 10) },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={dark}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        editable={!readOnly}
        showSoftInputOnFocus={!readOnly}
        onPressIn={onTap}
        secureTextEntry={isObscure}
        {...entryProps}
        keyboardType={keyboardType ?? entryProps.keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={maxLines}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType={multiline ? undefined : returnKeyType}
        onSubmitEditing={multiline ? undefined : onSubmitEditing}
        blurOnSubmit={!multiline && returnKeyType !== 'next'}
        style={[
          styles.input,
          sz(poppins(500), poppins(400)),
          { fontSize: sz(19, 13), minHeight: boxHeight - 2 },
          multiline && styles.multiline,
          noFocusRing,
        ]}
      />
      {suffixIcon ? (
        <Pressable
          testID={testID ? `${testID}-suffix` : undefined}
          accessibilityRole="button"
          accessibilityLabel={suffixIconLabel}
          onPress={suffixIconButton}
          style={{ paddingLeft: width * 0.05, paddingRight: width * 0.04 }}
        >
          {suffixIcon}
        </Pressable>
      ) : null}
    </View>
  );
});

// The field's own border shows its state and where the focus is, so the browser's focus ring is
// switched off ("none" is a web-only outline style).
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  // minWidth 0: a browser's input keeps a width of its own, which would push the end icon out.
  input: { flex: 1, minWidth: 0, color: dark, paddingHorizontal: 12, paddingVertical: 0 },
  multiline: { textAlignVertical: 'top', paddingVertical: 8 },
  floating: {
    position: 'absolute',
    left: 8,
    top: -8,
    paddingHorizontal: 4,
    color: dark,
    maxWidth: '80%',
  },
});
