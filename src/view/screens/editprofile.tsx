/*
 * Shows the customer's profile as an editable form and hands the edits back through the profile
 * controller. The screen component obtains two controllers, starts the countries load and then the
 * profile fetch, and keeps a spinner up until `userDaraStatus` is truthy; the form mounts after
 * that. The form keeps no values of its own: its fields are bound to holders on
 * EditProfileController, and UPDATE calls `sendUpdateData` on that controller without passing
 * anything. The location lists are shared with other profile screens, so regaining focus has to
 * put this profile's place back into them.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, lineGrey, pageGrey, white } from '../../config/colors';
import { CountryController } from '../../controller/country_controller/country_controller';
import { EditProfileController } from '../../controller/editprofile_controller/editprofile_controller';
import { useController, useScreenController } from '../../controller/registry';
import { dismissKeyboard } from '../../platform/keyboard';
import { AppBarBox } from '../widgets/app_bar_widget';
import { CommonTextField } from '../widgets/common_text_field';
import { CustomButton } from '../widgets/custom_button';
import { useDrawerScaffold } from '../widgets/custom_drawer';
import { BirthDateField } from '../widgets/date_picker_dialog';
import { type ReturnKeyProps, useReturnChain } from '../widgets/form';
import { KeyboardScroll } from '../widgets/keyboard_scroll';
import { KeyWord } from '../widgets/keyword';
import { LocationPickers } from '../widgets/location_pickers';
import { SafeScreen } from '../widgets/safe_screen';
import { useScreen } from '../widgets/screen';
import type { TextEditingController } from '../../controller/text_editing_controller';
import type { TextEntryKind } from '../widgets/text_entry';
import person from '../../../assets/images/img_person.png';

/** The order in which return moves through the form's text fields (the read-only ones apart). */
const FIELD_ORDER = [
  'profile-title',
  'profile-first-name',
  'profile-middle-name',
  'profile-last-name',
  'profile-designation',
  'profile-email',
  'profile-alternate-email',
  'profile-phone',
  'profile-alternate-phone',
  'profile-fax',
  'profile-passport',
  'profile-skype',
  'profile-zip',
  'profile-address',
] as const;

/**
 * A union of the literal ids above, which `as const` keeps from widening to plain strings. A
 * misspelt id passed to `returnKey` therefore fails to compile, and a new editable field needs its
 * id in FIELD_ORDER, at the place where return should reach it.
 */
type ProfileFieldId = (typeof FIELD_ORDER)[number];

/** The profile screen: the signed-in customer's details, sent back by UPDATE. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  // Obtained before the profile controller, because the factory below closes over it and passes it
  // to the constructor.
  const countryController = useController(CountryController, () => new CountryController());
  const editProfileController = useScreenController(
    EditProfileController,
    () => new EditProfileController(countryController),
  );
  // The key goes to the app bar and the swipe props are spread on the page, so both ways to the
  // drawer come from one hook call.
  const { scaffoldKey, edgeSwipeProps } = useDrawerScaffold({ edgeSwipe: true });

  // Runs after the first render, and again only if one of the two controller instances changes.
  // The profile fetch hangs on the countries promise, so it starts once `getCountry` has
  // fulfilled.
  useEffect(() => {
    // The countries first, so the stored country's name can be found among them.
    void countryController.getCountry().then(() => editProfileController.fetchProfileDetail());
  }, [countryController, editProfileController]);
  // Back on top of another profile screen, the shared location lists show this one's place.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the profile is normally still loading, so the check skips the call and
      // the fetch started above goes on alone. The callback depends on the controller alone, so a
      // later change of the flag does not run it again; the next return to the screen does.
      if (editProfileController.userDaraStatus) void editProfileController.showOwnPlace();
    }, [editProfileController]),
  );

  // The flag is read during render, inside `observer`, so a change of an observable value swaps
  // the spinner for the form without any local state.
  return (
    <SafeScreen testID="EditProfileScreen" style={styles.page} {...edgeSwipeProps}>
      <AppBarBox isBack title={KeyWord.editProfile} color={pageGrey} scaffoldKey={scaffoldKey} />
      {editProfileController.userDaraStatus ? (
        <ProfileForm controller={editProfileController} />
      ) : (
        <View style={styles.center}>
          <ActivityIndicator testID="profile-loading" size="large" color={accent} />
        </View>
      )}
    </SafeScreen>
  );
});

/**
 * The form itself, mounted only when `userDaraStatus` is truthy. It is an observer of its own, so
 * observables it reads redraw it without going through the outer screen. Sizes are fractions of
 * the screen: at a width of 400 the picture's circle is 80 across with a radius of 40, which makes
 * it round, and the image inside is 48.
 */
const ProfileForm = observer(function ProfileForm({
  controller: c,
}: {
  controller: EditProfileController;
}) {
  const { t } = useTranslation();
  const { width, height } = useScreen();
  // Called with a field's id, this gives the props that link the field into the return order. In
  // this form the id is the same string as the field's `testID`. User Name is read-only and gets
  // no such props, so it has no entry in FIELD_ORDER.
  const returnKey = useReturnChain<ProfileFieldId>(FIELD_ORDER);
  // One distance serves as the space between rows, between cells and above and below the form: a
  // height of 800 gives 12.
  const gap = height * 0.015;
  // Lays its arguments side by side in cells of equal width, two or three in this form. The index
  // can serve as the key because each call passes a fixed number of cells in a fixed order. Title
  // and First Name share their row 2 to 7, so that row is written out by hand.
  const row = (...cells: ReactNode[]) => (
    <View style={[styles.row, { gap }]}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.flex}>
          {cell}
        </View>
      ))}
    </View>
  );
  // The Pressable around the content closes the keyboard on a tap between the fields. It is marked
  // not accessible because it would otherwise be offered to screen readers as one element, hiding
  // the separate fields inside it.
  return (
    <KeyboardScroll
      contentContainerStyle={{ paddingHorizontal: width * 0.045, paddingVertical: gap }}
    >
      <Pressable accessible={false} onPress={dismissKeyboard} style={{ gap }}>
        <View
          style={[
            styles.person,
            { width: width * 0.2, height: width * 0.2, borderRadius: width * 0.1 },
          ]}
        >
          <Image
            source={person}
            contentFit="contain"
            style={{ width: width * 0.12, height: width * 0.12 }}
          />
        </View>
        <View style={[styles.row, { gap }]}>
          <View style={{ flex: 2 }}>
            <ProfileField
              label="Title"
              holder={c.titleController}
              testID="profile-title"
              returnKey={returnKey('profile-title')}
            />
          </View>
          <View style={{ flex: 7 }}>
            <ProfileField
              label="First Name"
              holder={c.firstNameController}
              testID="profile-first-name"
              returnKey={returnKey('profile-first-name')}
            />
          </View>
        </View>
        {row(
          <ProfileField
            label="Middle Name"
            holder={c.middleNameController}
            testID="profile-middle-name"
            returnKey={returnKey('profile-middle-name')}
          />,
          <ProfileField
            label="Last Name"
            holder={c.lastNameController}
            testID="profile-last-name"
            returnKey={returnKey('profile-last-name')}
          />,
        )}
        <BirthDateField testID="profile-birth-date" controller={c.dateController} />
        <View style={styles.divider} />
        {row(
          <ProfileField
            label="Designation"
            holder={c.designationController}
            testID="profile-designation"
            returnKey={returnKey('profile-designation')}
          />,
          <ProfileField
            label="User Name"
            holder={c.usernameController}
            read
            entry="username"
            testID="profile-user-name"
          />,
        )}
        <View style={styles.divider} />
        {row(
          <ProfileField
            label="Email"
            holder={c.emailController}
            entry="email"
            testID="profile-email"
            returnKey={returnKey('profile-email')}
          />,
          <ProfileField
            label="Alternate Email"
            holder={c.alternateEmailController}
            entry="email"
            testID="profile-alternate-email"
            returnKey={returnKey('profile-alternate-email')}
          />,
        )}
        {row(
          <ProfileField
            label="phone Number"
            holder={c.phoneNoController}
            type="number-pad"
            maxWord={10}
            testID="profile-phone"
            returnKey={returnKey('profile-phone')}
          />,
          <ProfileField
            label="Alternate Phone No."
            holder={c.alternatePhoneNoController}
            type="number-pad"
            maxWord={10}
            testID="profile-alternate-phone"
            returnKey={returnKey('profile-alternate-phone')}
          />,
        )}
        {row(
          <ProfileField
            label="Fax"
            holder={c.faxController}
            testID="profile-fax"
            returnKey={returnKey('profile-fax')}
          />,
          <ProfileField
            label="Id/Passport no."
            holder={c.idPassportController}
            testID="profile-passport"
            returnKey={returnKey('profile-passport')}
          />,
          <ProfileField
            label="Skype Id"
            holder={c.skypeIdController}
            testID="profile-skype"
            returnKey={returnKey('profile-skype')}
          />,
        )}
        <View style={[styles.row, { gap }]}>
          <LocationPickers
            testID="profile"
            country={c.countryController}
            hints={[t('Country'), t('State'), t('City')]}
            onPick={{
              // The pickers take their lists from the country controller, but a choice goes by
              // name to the profile controller, which is also the one that sends the update. The
              // arrow functions keep `c` as the receiver of each call.
              country: (name) => c.pickCountry(name),
              state: (name) => c.pickState(name),
              city: (name) => c.pickCity(name),
            }}
            wrap={(node, key) => (
              <View key={key} style={styles.flex}>
                {node}
              </View>
            )}
          />
        </View>
        <ProfileField
          label="Zip/Postal Code"
          holder={c.zipCodeController}
          type="number-pad"
          testID="profile-zip"
          returnKey={returnKey('profile-zip')}
        />
        <ProfileField
          label="Address"
          holder={c.addressController}
          testID="profile-address"
          returnKey={returnKey('profile-address')}
        />
        <View style={{ marginHorizontal: width * 0.2 }}>
          <CustomButton
            testID="profile-update"
            text="UPDATE"
            color={accent}
            onTap={() => void c.sendUpdateData()}
          />
        </View>
      </Pressable>
    </KeyboardScroll>
  );
});

/**
 * Maps the form's short prop names onto CommonTextField, so the rows above stay compact.
 * `returnKey` is spread last, so whatever it contains wins over the props written before it.
 */
function ProfileField({
  label,
  holder,
  maxWord,
  read = false,
  type,
  entry,
  testID,
  returnKey,
}: {
  /**
   * A translation key rather than finished text: it goes through `t` here, so callers pass it
   * untranslated.
   */
  label: string;
  /**
   * Holds the field's text; this component keeps no copy.
   */
  holder: TextEditingController;
  /**
   * Passed on as `maxLength`, so it limits characters, not words. The two phone fields set 10; the
   * others leave it undefined.
   */
  maxWord?: number;
  read?: boolean;
  type?: KeyboardTypeOptions;
  entry?: TextEntryKind;
  testID: string;
  /**
   * Left out for a field outside the return order; spreading undefined then adds no props.
   */
  returnKey?: ReturnKeyProps;
}) {
  const { t } = useTranslation();
  return (
    <CommonTextField
      testID={testID}
      controller={holder}
      label={t(label)}
      maxLength={maxWord}
      readOnly={read}
      keyboardType={type}
      entry={entry}
      {...returnKey}
    />
  );
}

/**
 * Holds the parts that do not depend on the screen's size; measured sizes are set inline during
 * render. `flex` is what makes cells in a row equally wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: lineGrey },
  person: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
});
