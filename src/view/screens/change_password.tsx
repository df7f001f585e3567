import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cGrey, pageGrey } from '../../config/colors';
import { ChangePasswordController } from '../../controller/changepassword_controller/change_password_controller';
import { useScreenController } from '../../controller/registry';
import { dismissKeyboard } from '../../platform/keyboard';
import { Validators } from '../../utils/validators/validators';
import { AppBarBox } from '../widgets/app_bar_widget';
import { AppLogo } from '../widgets/app_logo';
import { CommonTextField } from '../widgets/common_text_field';
import { CustomButton } from '../widgets/custom_button';
import { useDrawerScaffold } from '../widgets/custom_drawer';
import {
  Form,
  type FormState,
  type ReturnKeyProps,
  useFormState,
  useReturnChain,
} from '../widgets/form';
import { KeyboardScroll } from '../widgets/keyboard_scroll';
import { KeyWord } from '../widgets/keyword';
import { SafeScreen } from '../widgets/safe_screen';
import { useScreen } from '../widgets/screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import type { TextEditingController } from '../../controller/text_editing_controller';
import type { TextEntryKind } from '../widgets/text_entry';
import { Icon } from '../widgets/icon';

/** The three fields, top to bottom; the confirmation must equal the new password. */
const PASSWORD_FIELDS = [
  {
    testID: 'old-password',
    label: 'Old Password',
    holder: 'oldPasswordController',
    flag: 'obSecureOld',
    entry: 'password',
  },
  {
    testID: 'new-password',
    label: 'New Password',
    holder: 'newPasswordController',
    flag: 'obSecureNew',
    entry: 'new-password',
  },
  {
    testID: 'confirm-password',
    label: 'Confirm Password',
    holder: 'confirmPasswordController',
    flag: 'obSecureConfirm',
    entry: 'new-password',
  },
] as const;

const FIELD_ORDER = PASSWORD_FIELDS.map((field) => field.testID);

/** The button: checks the form, then starts the old password's check. */
export function changeTap(controller: ChangePasswordController, form: FormState): void {
  dismissKeyboard();
  // An empty field or a differing confirmation stops here. The validators of this form give '' as
  // their error, so the words for the user come from this message.
  if (!form.validate()) {
    snackBarWidget('Error', 'Enter Valid Value');
    return;
  }
  // Not awaited: the tap returns while the check goes on in the controller.
  void controller.checkOldPassword();
}

/** The password change: the old password, the new one and the new one again. */
export const ChangePassword = observer(function ChangePassword() {
  const controller = useScreenController(
    ChangePasswordController,
    () => new ChangePasswordController(),
  );
  const formKey = useFormState();
  const returnKey = useReturnChain(FIELD_ORDER);
  const { scaffoldKey, edgeSwipeProps } = useDrawerScaffold({ edgeSwipe: true });
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  // Typed passwords live only while the screen is on top: gone when another screen covers it,
  // and when it closes.
  useFocusEffect(useCallback(() => () => controller.clear(), [controller]));
  const gap = (part: number) => <View style={{ height: height * part }} />;
  return (
    <SafeScreen testID="ChangePassword" style={styles.page} {...edgeSwipeProps}>
      <AppBarBox isBack title={KeyWord.changePassword} color={pageGrey} scaffoldKey={scaffoldKey} />
      <KeyboardScroll
        contentContainerStyle={{
          paddingHorizontal: width * sz(0.2, 0.1),
          paddingVertical: height * 0.07,
        }}
      >
        <Pressable accessible={false} onPress={dismissKeyboard}>
          <AppLogo width={sz(200, 100)} />
          {gap(0.05)}
          <Form form={formKey}>
            {PASSWORD_FIELDS.map((field, index) => (
              <View key={field.testID} style={{ marginTop: index === 0 ? 0 : height * 0.025 }}>
                <PasswordField
                  testID={field.testID}
                  label={t(field.label)}
                  holder={controller[field.holder]}
                  hidden={controller[field.flag]}
                  onEye={() => controller.toggle(field.flag)}
                  entry={field.entry}
                  returnKey={returnKey(field.testID)}
                  validator={
                    field.holder === 'confirmPasswordController'
                      ? (value) => Validators.validPassword(value, controller.newPasswordController)
                      : Validators.validateRequired
                  }
                />
              </View>
            ))}
          </Form>
          {gap(0.035)}
          <CustomButton
            testID="change-password-button"
            text={t('Change Password').toUpperCase()}
            color={accent}
            onTap={() => changeTap(controller, formKey)}
          />
        </Pressable>
      </KeyboardScroll>
    </SafeScreen>
  );
});

function PasswordField({
  testID,
  label,
  holder,
  hidden,
  onEye,
  entry,
  returnKey,
  validator,
}: {
  testID: string;
  label: string;
  holder: TextEditingController;
  hidden: boolean;
  onEye: () => void;
  entry: TextEntryKind;
  returnKey: ReturnKeyProps;
  validator: (value: string) => string | null;
}) {
  const { height } = useScreen();
  return (
    <CommonTextField
      testID={testID}
      controller={holder}
      label={label}
      isObscure={hidden}
      entry={entry}
      validator={validator}
      {...returnKey}
      suffixIconButton={onEye}
      suffixIconLabel={hidden ? 'Show password' : 'Hide password'}
      suffixIcon={
        <Icon name={hidden ? 'visibility' : 'visibility-off'} size={height * 0.03} color={cGrey} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
});
