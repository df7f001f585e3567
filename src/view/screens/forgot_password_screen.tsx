/*
 * Draws the forgotten-password form, a user name and an email, and passes a valid one to
 * ForgotController. The typed text lives in the controller's two text controllers, so the request
 * call takes no arguments. The SUBMIT button and the return key of the last field share one
 * handler, which closes the keyboard, validates and then either shows an error or starts the
 * request.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, pageGrey } from '../../config/colors';
import {
  ForgotController,
  validateForgotUserName,
} from '../../controller/login_controller/forgot_controller';
import { useController } from '../../controller/registry';
import { Validators } from '../../utils/validators/validators';
import { AppBarBox } from '../widgets/app_bar_widget';
import { AppLogo } from '../widgets/app_logo';
import { CommonTextField } from '../widgets/common_text_field';
import { CustomButton } from '../widgets/custom_button';
import { Form, type FormState, useFormState, useReturnChain } from '../widgets/form';
import { KeyWord } from '../widgets/keyword';
import { useScreen } from '../widgets/screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { SafeScreen } from '../widgets/safe_screen';
import { dismissKeyboard } from '../../platform/keyboard';

/**
 * Return moves from the user name to the email. `as const` keeps the ids as literals, so the chain
 * can be typed by them.
 */
const FIELD_ORDER = ['forgot-user-name', 'forgot-email'] as const;

/** The SUBMIT tap: checks the form, then sends the request without waiting for it. */
export function submitTap(forgotController: ForgotController, formKey: FormState): void {
  // Comes before the check, so the keyboard closes whether or not the form is valid.
  Keyboard.dismiss();
  // A failed check ends the tap here: the message shows and no request is started.
  if (!formKey.validate()) {
    snackBarWidget('Error', 'Enter required fields');
    return;
  }
  void forgotController.forgetPassword();
}

export function ForgotPasswordScreen() {
  // The same object must go to `Form` and to `submitTap`; with two different ones, the check would
  // not cover the fields drawn here.
  const formKey = useFormState();
  const forgotController = useController(ForgotController, () => new ForgotController());
  // In the email field these props are spread before `returnKeyType` and `onSubmitEditing`. That
  // order matters: the later props win, and spreading afterwards could replace the submit handler.
  const returnKey = useReturnChain(FIELD_ORDER);
  const { t } = useTranslation();
  const { width, height, shortSide, sz } = useScreen();
  const submit = () => submitTap(forgotController, formKey);
  const gap = height * sz(0.025, 0.02);
  const logoSize = shortSide * sz(0.35, 0.45);
  // With `handled`, a tap on SUBMIT while the keyboard is up reaches the button at once instead of
  // being spent on closing the keyboard. Taps between the fields go to the Pressable, which closes
  // it.
  return (
    <SafeScreen testID="ForgotPasswordScreen" style={styles.page}>
      <AppBarBox isBack title={KeyWord.forgotPassword} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: width * sz(0.15, 0.06),
          paddingVertical: gap,
        }}
      >
        <Pressable accessible={false} onPress={dismissKeyboard} style={{ gap }}>
          <AppLogo width={logoSize} />
          <Form form={formKey}>
            <CommonTextField
              testID="forgot-user-name"
              controller={forgotController.newForgotUserNameController}
              label={t('User Name')}
              entry="username"
              validator={validateForgotUserName}
              {...returnKey('forgot-user-name')}
            />
            <CommonTextField
              testID="forgot-email"
              controller={forgotController.emailController}
              label={t('Email')}
              entry="email"
              validator={Validators.validateRequired}
              {...returnKey('forgot-email')}
              // Return in the last field submits, as SUBMIT does.
              returnKeyType="send"
              onSubmitEditing={submit}
            />
          </Form>
          <CustomButton testID="forgot-submit" text="SUBMIT" color={accent} onTap={submit} />
        </Pressable>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
});
