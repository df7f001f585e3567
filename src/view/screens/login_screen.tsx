/*
 * Draws the sign-in page and carries out its LOGIN tap. The two texts, the "Remember Me" choice
 * and the password's visibility live in the AuthController, and the observer component redraws
 * when the ones it reads change. Mounting asks the controller to prefill the fields; after that
 * the button and the keyboard's Return key both go through signInTap, which stops at the form
 * check or hands over to the controller. The other two links only push their screens and leave the
 * controller alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cardGrey, cGrey, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { AuthController } from '../../controller/auth_controller/auth_controller';
import { useController } from '../../controller/registry';
import { Validators } from '../../utils/validators/validators';
import { pushScreen } from '../navigation';
import { TextLink } from '../widgets/text_link';
import { AppLogo } from '../widgets/app_logo';
import { CommonTextField } from '../widgets/common_text_field';
import { CustomButton } from '../widgets/custom_button';
import { Form, type FormState, useFormState } from '../widgets/form';
import { useScreen } from '../widgets/screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { checkboxProps } from '../widgets/checkbox';
import { SafeScreen } from '../widgets/safe_screen';
import checkIcon from '../../../assets/icons/icon_check.png';
import diamondTop from '../../../assets/images/img_signindiamondtop.png';
import diamond from '../../../assets/images/img_signindiamond.png';
import { dismissKeyboard } from '../../platform/keyboard';
import { Icon } from '../widgets/icon';
import { BundledImage } from '../../platform/bundled_image';

/**
 * Height over width of the top picture: at a width of 300 it is drawn 80 high.
 */
const TOP_PICTURE_RATIO = 240 / 900;
/**
 * Height over width of the corner picture, 0.9: a width of 100 gives a height of 90.
 */
const SIDE_PICTURE_RATIO = 540 / 600;

/** Both fields take any text that is not empty. */

/** The LOGIN tap: checks the form, keeps or forgets the fields, then signs in. */
export function signInTap(authController: AuthController, formKey: FormState): void {
  Keyboard.dismiss();
  // The early return comes before rememberFields, so an incomplete form cannot overwrite or clear
  // what was remembered from an earlier sign-in.
  if (!formKey.validate()) {
    snackBarWidget('Error', 'Enter required fields');
    return;
  }
  // Runs before the sign-in is sent and without knowing its outcome, so the fields are kept or
  // forgotten even when the sign-in then fails.
  authController.rememberFields();
  // Nothing here waits for the sign-in: the tap handler returns at once, and what follows is up to
  // the controller.
  void authController.login();
}

/**
 * The observer wrapper is what makes a toggle visible: obSecure and isRemember are read during the
 * render, so changing either redraws the page. Without it the eye icon and the checkbox would keep
 * their first look.
 */
export const LoginScreen = observer(function LoginScreen() {
  const authController = useController(AuthController, () => new AuthController());
  // The same form state goes to the Form around the two fields and to signInTap. A field placed
  // outside that Form would not be part of the check before signing in.
  const formKey = useFormState();
  const { t } = useTranslation();
  const { width, height, shortSide, sz } = useScreen();

  // Prefilling waits for the mount, so the first render may show empty fields that fill a moment
  // later. It runs again only if useController hands back a different controller.
  useEffect(() => {
    void authController.prefill();
  }, [authController]);

  // Both picture widths follow shortSide, and their heights are then derived through the ratios
  // above so that the frames keep the pictures' proportions. With a short side of 400 and a factor
  // of 0.8 the top picture is 320 wide and about 85 high.
  const topWidth = shortSide * sz(0.55, 0.8);
  const sideWidth = shortSide * sz(0.3, 0.38);
  const radius = sz(40, 28);
  // Used twice: as the space between the form's parts and as the padding under the last button.
  const gap = height * sz(0.022, 0.02);
  const iconSize = sz(34, 22);
  const boxSize = sz(30, 20);
  const textSize = sz(19, 13);

  // The Pressable around the form closes the keyboard on a tap beside the fields;
  // accessible={false} keeps it from being announced as one element that swallows the fields and
  // buttons inside. With keyboardShouldPersistTaps="handled" a tap on a button works at once while
  // the keyboard is open, instead of only closing it. The corner picture ignores touches, so it
  // cannot take taps. The eye icon shows what a tap will do: the open eye stands there while the
  // password is hidden.
  return (
    <SafeScreen testID="LoginScreen" style={styles.page}>
      <AppLogo
        width={width * 0.5}
        height={height * sz(0.13, 0.12)}
        style={{ marginTop: height * sz(0.03, 0.02) }}
      />
      <BundledImage
        source={diamondTop}
        contentFit="contain"
        style={{ width: topWidth, height: topWidth * TOP_PICTURE_RATIO, alignSelf: 'center' }}
      />
      <View
        style={[
          styles.outerCard,
          {
            marginHorizontal: width * sz(0.1, 0.04),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            paddingTop: sz(10, 6),
          },
        ]}
      >
        <View
          style={[styles.innerCard, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
        >
          {/* Drawn first, at the bottom right, so a form taller than the window scrolls over it. */}
          <BundledImage
            source={diamond}
            contentFit="contain"
            pointerEvents="none"
            style={[
              styles.sidePicture,
              { width: sideWidth, height: sideWidth * SIDE_PICTURE_RATIO },
            ]}
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: width * sz(0.06, 0.06),
              paddingTop: height * sz(0.04, 0.035),
              paddingBottom: gap,
            }}
          >
            <Pressable accessible={false} onPress={dismissKeyboard} style={{ gap }}>
              <Form form={formKey}>
                <CommonTextField
                  testID="login-user-name"
                  controller={authController.userNameController}
                  label={t('User Name')}
                  entry="username"
                  bgColor={pageGrey}
                  validator={Validators.validateRequired}
                />
                <CommonTextField
                  testID="login-password"
                  controller={authController.passwordController}
                  label={t('Password')}
                  entry="password"
                  bgColor={pageGrey}
                  validator={Validators.validateRequired}
                  // Return signs in, as LOGIN does.
                  returnKeyType="go"
                  onSubmitEditing={() => signInTap(authController, formKey)}
                  isObscure={authController.obSecure}
                  suffixIconButton={() => authController.toggleObSecure()}
                  suffixIconLabel={authController.obSecure ? 'Show password' : 'Hide password'}
                  suffixIcon={
                    <Icon
                      testID={authController.obSecure ? 'eye-open' : 'eye-crossed'}
                      name={authController.obSecure ? 'visibility' : 'visibility-off'}
                      size={iconSize}
                      color={cGrey}
                    />
                  }
                />
              </Form>
              <View style={styles.row}>
                <Pressable
                  testID="remember-box"
                  {...checkboxProps(authController.isRemember, () =>
                    authController.toggleRemember(),
                  )}
                  accessibilityLabel={t('Remember Me')}
                  hitSlop={8}
                >
                  {authController.isRemember ? (
                    <BundledImage
                      testID="remember-checked"
                      source={checkIcon}
                      style={{ width: boxSize, height: boxSize }}
                    />
                  ) : (
                    <View
                      testID="remember-unchecked"
                      style={[styles.emptyBox, { width: boxSize, height: boxSize }]}
                    />
                  )}
                </Pressable>
                <Text style={[poppins(400), styles.text, { fontSize: textSize, marginLeft: 8 }]}>
                  {t('Remember Me')}
                </Text>
                <View style={styles.flex} />
                <TextLink testID="forgot-link" onPress={() => pushScreen('ForgotPasswordScreen')}>
                  <Text style={[poppins(500), styles.link, { fontSize: textSize }]}>
                    {`${t('Forgot password')}?`}
                  </Text>
                </TextLink>
              </View>
              <CustomButton
                testID="login-button"
                text="LOGIN"
                color={accent}
                onTap={() => signInTap(authController, formKey)}
              />
              <View style={styles.divider} />
              <CustomButton
                testID="create-account-button"
                text="CREATE NEW ACCOUNT"
                color={white}
                isBorder
                onTap={() => {
                  // Closed first, so that the keyboard does not stay up over the registration
                  // screen.
                  Keyboard.dismiss();
                  pushScreen('CreateNewAccount');
                }}
              />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </SafeScreen>
  );
});

/**
 * The page and both cards have flex 1, so the cards take the height left under the logo and the
 * top picture, and the ScrollView gets a bounded area to scroll in. The corner picture is placed
 * absolutely and therefore takes no room from the form. The bare flex style is the spacer that
 * pushes the forgotten-password link to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  outerCard: { backgroundColor: cardGrey, flex: 1 },
  innerCard: { backgroundColor: white, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyBox: { borderWidth: 1, borderColor: cGrey, borderRadius: 2 },
  text: { color: dark },
  link: { color: accent },
  divider: { height: 1, backgroundColor: lineGrey },
  flex: { flex: 1 },
  sidePicture: { position: 'absolute', right: 0, bottom: 0 },
});
