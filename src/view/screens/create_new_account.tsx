import { Image, ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accent, cGrey, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { CountryController } from '../../controller/country_controller/country_controller';
import {
  type SignUpController,
  signUpController,
  titleList,
} from '../../controller/login_controller/signup_controller';
import { useController } from '../../controller/registry';
import { dismissKeyboard } from '../../platform/keyboard';
import { Validators } from '../../utils/validators/validators';
import { pushScreen } from '../navigation';
import { TextLink } from '../widgets/text_link';
import { checkboxProps } from '../widgets/checkbox';
import { CommonTextField } from '../widgets/common_text_field';
import { CustomButton } from '../widgets/custom_button';
import { BirthDateField } from '../widgets/date_picker_dialog';
import {
  Form,
  type FormState,
  type ReturnKeyProps,
  useFormState,
  useReturnChain,
} from '../widgets/form';
import { KeyboardScroll } from '../widgets/keyboard_scroll';
import { KeyWord } from '../widgets/keyword';
import { LocationPickers } from '../widgets/location_pickers';
import { useScreen } from '../widgets/screen';
import { EDGES_BUT_BOTTOM, SafeScreen } from '../widgets/safe_screen';
import { SearchableDropdown } from '../widgets/searchable_dropdown';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { useTabSwipe } from '../widgets/tab_swipe';
import type { TextEditingController } from '../../controller/text_editing_controller';
import type { TextEntryKind } from '../widgets/text_entry';
import checkIcon from '../../../assets/icons/icon_check.png';
import background from '../../../assets/images/img_bgsignup.jpg';

/**
 * The names of those sign-up controller properties that hold a text. The mapped type turns each
 * other property into never, and indexing by all keys drops the nevers: passwordController stays,
 * the boolean termsCondition falls out. A field entry with a misspelled holder therefore fails to
 * compile.
 */
type HolderName = {
  [K in keyof SignUpController]: SignUpController[K] extends TextEditingController ? K : never;
}[keyof SignUpController];

/**
 * One entry of the field table. Everything but label, holder and testID is optional, and what is
 * left out reaches the text field as undefined.
 */
interface FormField {
  /**
   * Used as the translation key, so a change here also needs a change in the translations.
   */
  label: string;
  holder: HolderName;
  /**
   * Chooses the validator and also puts the ' *' after the label. Without it the field has no
   * validator and cannot hold up a submit.
   */
  check?: 'required' | 'samePassword';
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  hidden?: boolean;
  entry?: TextEntryKind;
  lines?: number;
  /**
   * Also serves as the React key in the field lists, so it has to be unique within a form.
   */
  testID: string;
}

/** The registration's text fields, once; both forms pick theirs from here. */
const FIELDS = {
  firstName: {
    label: 'First Name',
    holder: 'firstNameController',
    check: 'required',
    testID: 'signup-first-name',
  },
  middleName: {
    label: 'Middle Name',
    holder: 'middleNameController',
    testID: 'signup-middle-name',
  },
  lastName: {
    label: 'Last Name',
    holder: 'lastNameController',
    check: 'required',
    testID: 'signup-last-name',
  },
  designation: {
    label: 'Designation',
    holder: 'designationController',
    testID: 'signup-designation',
  },
  userName: {
    label: 'User Name',
    holder: 'usernameController',
    check: 'required',
    entry: 'new-username',
    testID: 'signup-user-name',
  },
  password: {
    label: 'Password',
    holder: 'passwordController',
    check: 'required',
    hidden: true,
    entry: 'new-password',
    testID: 'signup-password',
  },
  confirmPassword: {
    label: 'Confirm Password',
    holder: 'confirmPasswordController',
    check: 'samePassword',
    hidden: true,
    entry: 'new-password',
    testID: 'signup-confirm-password',
  },
  companyName: { label: 'Company Name', holder: 'companyNameController', testID: 'signup-company' },
  email: {
    label: 'Email',
    holder: 'emailController',
    check: 'required',
    keyboard: 'email-address',
    entry: 'email',
    testID: 'signup-email',
  },
  alternateEmail: {
    label: 'Alternate Email',
    holder: 'alternateEmailController',
    keyboard: 'email-address',
    entry: 'email',
    testID: 'signup-alternate-email',
  },
  phoneNo: {
    label: 'phone Number',
    holder: 'phoneNoController',
    check: 'required',
    keyboard: 'number-pad',
    maxLength: 10,
    testID: 'signup-phone',
  },
  alternatePhoneNo: {
    label: 'Alternate Phone No.',
    holder: 'alternatePhoneNoController',
    keyboard: 'number-pad',
    maxLength: 10,
    testID: 'signup-alternate-phone',
  },
  fax: { label: 'Fax', holder: 'faxController', testID: 'signup-fax' },
  idPassport: {
    label: 'Id/Passport no.',
    holder: 'idPassportController',
    testID: 'signup-passport',
  },
  skypeId: { label: 'Skype Id', holder: 'skypeIdController', testID: 'signup-skype' },
  qqChat: { label: 'QQ Chat Id', holder: 'qqChatController', testID: 'signup-qq' },
  address: { label: 'Address', holder: 'addressController', lines: 2, testID: 'signup-address' },
  zipCode: {
    label: 'Zip/Postal Code',
    holder: 'zipCodeController',
    keyboard: 'number-pad',
    testID: 'signup-zip',
  },
} satisfies Record<string, FormField>;

const NAME_FIELDS = [FIELDS.firstName, FIELDS.middleName, FIELDS.lastName];

/** The normal form's fields between the date of birth and the location pickers. */
const NORMAL_MIDDLE: FormField[] = [
  FIELDS.designation,
  FIELDS.userName,
  FIELDS.password,
  FIELDS.confirmPassword,
  FIELDS.companyName,
  FIELDS.email,
  FIELDS.alternateEmail,
  FIELDS.phoneNo,
  FIELDS.alternatePhoneNo,
  FIELDS.fax,
  FIELDS.idPassport,
  FIELDS.skypeId,
  FIELDS.qqChat,
];

const QUICK_FIELDS: FormField[] = [FIELDS.userName, FIELDS.password, FIELDS.email, FIELDS.phoneNo];

/** The order in which return moves through each form's text fields (the date is picked). */
const NORMAL_ORDER = [...NAME_FIELDS, ...NORMAL_MIDDLE, FIELDS.address, FIELDS.zipCode].map(
  (f) => f.testID,
);
const QUICK_ORDER = [...NAME_FIELDS, ...QUICK_FIELDS].map((f) => f.testID);

/** SUBMIT: checks the form of the tab shown, then starts the user-name check. */
export function submitTap(controller: SignUpController, form: FormState): void {
  // Comes first, so that the keyboard is dismissed whether or not the form passes.
  dismissKeyboard();
  // A form that fails stops here with one general message and no request. With the quick tab
  // shown, the confirmation field is not part of the form, so a password alone passes.
  if (!form.validate()) {
    snackBarWidget('Error', 'Enter required fields');
    return;
  }
  // Not awaited: the tap handler returns at once, and the controller carries on with the user-name
  // check and, after it, the save.
  void controller.checkUserExist();
}

/** The registration screen: a normal and a quick form over the same texts. */
export const CreateNewAccount = observer(function CreateNewAccount() {
  const countryController = useController(CountryController, () => new CountryController());
  const controller = signUpController();
  const normalFormKey = useFormState();
  const quickFormKey = useFormState();
  const [tab, setTab] = useState(0);
  // A sideways swipe over the tab bar or the forms switches the tab, as a tap on the bar does.
  const tabSwipe = useTabSwipe(tab, 2, setTab);
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void countryController.getCountry();
  }, [countryController]);
  // Typed passwords live only while the screen is on top (the other entries stay): gone when
  // another screen covers it, and when it closes.
  useFocusEffect(useCallback(() => () => controller.clearPasswords(), [controller]));

  const form = tab === 0 ? normalFormKey : quickFormKey;
  return (
    // The bottom bar's fill runs under the home indicator; it pads its own content.
    <SafeScreen testID="CreateNewAccount" edges={EDGES_BUT_BOTTOM} style={styles.page}>
      <ImageBackground source={background} contentFit="cover" style={styles.flex}>
        <KeyboardScroll>
          <View style={{ height: sz(290, height / 5) }} />
          <View
            testID="signup-tabs"
            style={[styles.sheet, { marginHorizontal: width * sz(0.1, 0.04) }]}
            accessibilityRole="tablist"
            {...tabSwipe}
          >
            <View style={styles.tabs}>
              {[KeyWord.normal, KeyWord.quick].map((title, index) => (
                <Pressable
                  key={title}
                  testID={`signup-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === index }}
                  onPress={() => setTab(index)}
                  style={styles.tab}
                >
                  <Text style={[poppins(600), styles.tabText, { fontSize: sz(20, 14) }]}>
                    {t(title)}
                  </Text>
                  <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
                </Pressable>
              ))}
            </View>
            <View style={{ height: height * sz(0.65, 0.6) }}>
              {tab === 0 ? (
                <Form form={normalFormKey}>
                  <NormalForm controller={controller} country={countryController} />
                </Form>
              ) : (
                <Form form={quickFormKey}>
                  <QuickForm controller={controller} />
                </Form>
              )}
            </View>
          </View>
        </KeyboardScroll>
      </ImageBackground>
      <BottomBar onSubmit={() => submitTap(controller, form)} bottomInset={insets.bottom} />
    </SafeScreen>
  );
});

const NormalForm = observer(function NormalForm({
  controller,
  country,
}: {
  controller: SignUpController;
  country: CountryController;
}) {
  const { t } = useTranslation();
  const { height, sz } = useScreen();
  const gap = height * 0.015;
  const returnKey = useReturnChain(NORMAL_ORDER);
  const field = (shown: FormField) => (
    <SignUpField
      key={shown.testID}
      field={shown}
      controller={controller}
      returnKey={returnKey(shown.testID)}
    />
  );
  return (
    <KeyboardScroll
      nestedScrollEnabled
      bounces
      contentContainerStyle={[styles.form, { gap, paddingBottom: height * sz(0.2, 0.05) }]}
    >
      <Pressable accessible={false} onPress={dismissKeyboard} style={{ gap }}>
        <NameRows controller={controller} gap={gap} returnKey={returnKey} />
        <BirthDateField testID="signup-birth-date" controller={controller.dateController} />
        {NORMAL_MIDDLE.map(field)}
        <LocationPickers
          testID="signup"
          country={country}
          hints={[t('Select Country'), t('Select State'), t('Select City')]}
          hintAbove
        />
        {field(FIELDS.address)}
        {field(FIELDS.zipCode)}
        <TermsRow controller={controller} />
      </Pressable>
    </KeyboardScroll>
  );
});

const QuickForm = observer(function QuickForm({ controller }: { controller: SignUpController }) {
  const { height } = useScreen();
  const gap = height * 0.015;
  const returnKey = useReturnChain(QUICK_ORDER);
  return (
    <Pressable accessible={false} onPress={dismissKeyboard} style={[styles.form, { gap }]}>
      <NameRows controller={controller} gap={gap} returnKey={returnKey} />
      {QUICK_FIELDS.map((shown) => (
        <SignUpField
          key={shown.testID}
          field={shown}
          controller={controller}
          returnKey={returnKey(shown.testID)}
        />
      ))}
      <TermsRow controller={controller} />
    </Pressable>
  );
});

/** The title, first-name, middle-name and last-name rows that both forms begin with. */
const NameRows = observer(function NameRows({
  controller,
  gap,
  returnKey,
}: {
  controller: SignUpController;
  gap: number;
  returnKey: (testID: string) => ReturnKeyProps;
}) {
  const nameField = (shown: FormField) => (
    <SignUpField field={shown} controller={controller} returnKey={returnKey(shown.testID)} />
  );
  return (
    <>
      <View style={[styles.row, { gap }]}>
        <View style={{ flex: 3 }}>
          <SearchableDropdown
            testID="signup-title"
            items={titleList}
            value={controller.titleController.text}
            hint={titleList[0]}
            onPick={(title) => controller.pickTitle(title)}
          />
        </View>
        <View style={{ flex: 8 }}>{nameField(FIELDS.firstName)}</View>
      </View>
      <View style={[styles.row, { gap }]}>
        <View style={styles.flex}>{nameField(FIELDS.middleName)}</View>
        <View style={styles.flex}>{nameField(FIELDS.lastName)}</View>
      </View>
    </>
  );
});

function SignUpField({
  field,
  controller,
  returnKey,
}: {
  field: FormField;
  controller: SignUpController;
  returnKey: ReturnKeyProps;
}) {
  const { t } = useTranslation();
  const holder = controller[field.holder];
  const validator =
    field.check === 'required'
      ? Validators.validateRequired
      : field.check === 'samePassword'
        ? (value: string) => Validators.validPassword(value, controller.passwordController)
        : undefined;
  return (
    <CommonTextField
      testID={field.testID}
      controller={holder}
      label={field.check ? `${t(field.label)} *` : t(field.label)}
      validator={validator}
      keyboardType={field.keyboard}
      maxLength={field.maxLength}
      isObscure={field.hidden}
      entry={field.entry}
      maxLines={field.lines}
      {...returnKey}
    />
  );
}

/**
 * An observer, because it reads termsCondition, which lives in the controller: the tick is the
 * same in both tabs and is still set after the screen has been left. The whole row, text included,
 * acts as the checkbox.
 */
const TermsRow = observer(function TermsRow({ controller }: { controller: SignUpController }) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  // One size for the tick image and the empty box, so the text beside them does not move when the
  // state flips.
  const box = sz(30, 20);
  return (
    <Pressable
      testID="signup-terms"
      {...checkboxProps(controller.termsCondition, () => controller.toggleTerms())}
      style={[styles.row, { gap: 10 }]}
    >
      {controller.termsCondition ? (
        <Image testID="terms-checked" source={checkIcon} style={{ width: box, height: box }} />
      ) : (
        <View testID="terms-unchecked" style={[styles.emptyBox, { width: box, height: box }]} />
      )}
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[poppins(400), styles.text, styles.flex, { fontSize: sz(17, 12) }]}
      >
        {t(
          'I acknowledge that I have read and agree to the \n ORVANTA LIMITED terms and conditions. *',
        )}
      </Text>
    </Pressable>
  );
});

function BottomBar({ onSubmit, bottomInset }: { onSubmit: () => void; bottomInset: number }) {
  const { t } = useTranslation();
  const { width, sz } = useScreen();
  const text = [poppins(400), styles.text, { fontSize: sz(18, 13) }];
  return (
    <View style={styles.bottomFrame}>
      <View
        testID="bottom-bar"
        style={[
          styles.bottomCard,
          { paddingHorizontal: width * sz(0.15, 0.06), paddingBottom: bottomInset + 12 },
        ]}
      >
        <CustomButton testID="signup-submit" text="SUBMIT" color={accent} onTap={onSubmit} />
        <View style={[styles.row, styles.center]}>
          <Text style={text}>{t('Already have an account?')}</Text>
          <TextLink
            testID="signup-login-link"
            onPress={() => pushScreen('LoginScreen')}
            hitSlop={8}
          >
            <Text style={[...text, poppins(600), styles.link]}>{t('LOGIN')}</Text>
          </TextLink>
        </View>
      </View>
    </View>
  );
}

/**
 * The tab indicator has its height of 3 on both tabs and only gains a colour when selected, so
 * switching does not shift the layout. The sheet clips its content to keep the rounded corners,
 * and the grey frame shows as a strip of 4 above the white bottom card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  flex: { flex: 1 },
  sheet: { backgroundColor: white, borderRadius: 16, overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: lineGrey },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { color: dark, paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', marginHorizontal: 30 },
  indicatorOn: { backgroundColor: accent },
  form: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', gap: 6, marginTop: 10 },
  emptyBox: { borderWidth: 1, borderColor: cGrey, borderRadius: 2 },
  text: { color: dark },
  link: { color: accent },
  bottomFrame: {
    backgroundColor: lineGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 4,
  },
  bottomCard: {
    backgroundColor: white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 14,
  },
});
