/*
 * Draws the stone search form and turns its state into a result list. The criteria live in the
 * search controller: the chips, boxes and range fields write to it, and the MobX observers redraw
 * from it. SEARCH reads the criteria back as one object, checks it, and either shows a message or
 * pushes the result screen, while RESET hands the work to the controller. The option lists are
 * loaded each time the form mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dark, lineGrey, pageGrey } from '../../config/colors';
import { poppins } from '../../config/fonts';
import {
  type DiamondSearchController,
  diamondSearchController,
} from '../../controller/dashboard_controller/diamond_search_controller';
import { searchCheckMessage } from '../../controller/dashboard_controller/search_criteria';
import { debugLog, errorText } from '../../utils/debug_log';
import { pushScreen } from '../navigation';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { KeyWord } from '../widgets/keyword';
import { Pill } from '../widgets/pill';
import { useScreen } from '../widgets/screen';
import { FancyColors } from '../widgets/search/fancy_colors';
import { GradesBox } from '../widgets/search/grades_box';
import {
  ChipRow,
  CheckList,
  Divider,
  OptionChip,
  RangeDash,
  RangeField,
  RowLabel,
  SectionHeader,
  formPadding,
  SelectBox,
} from '../widgets/search/search_controls';
import { Measurements, Preferences } from '../widgets/search/search_sections';
import { ShapeTiles } from '../widgets/search/shape_tiles';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { useDrawerScaffold } from '../widgets/custom_drawer';
import { EDGES_BUT_BOTTOM, SafeScreen } from '../widgets/safe_screen';
import { dismissKeyboard } from '../../platform/keyboard';

/** Loads the option lists afresh; the form shows the old lists until it is done. */
export function getDashboardData(): Promise<void> {
  // The controller's promise is passed on, so a failed load reaches the caller, which has to catch
  // it.
  return diamondSearchController().getDashboardData();
}

/** SEARCH: checks the criteria, then opens the result list with them. */
export function onTapSearch(controller: DiamondSearchController): void {
  // Built once, so the object that passes the check is the same one the result screen receives,
  // even if a field changes in between.
  const searchParam = controller.searchParam();
  // null means the criteria passed; a string is the text to show and ends the search here. With
  // neither a size nor a carat chosen, for example, the message asks for one of them and no screen
  // opens.
  const message = searchCheckMessage(searchParam);
  if (message !== null) {
    snackBarWidget('Error', message);
    return;
  }
  // The title doubles as the mode of the result screen, which compares it with
  // KeyWord.diamondResult to offer Add instead of Remove, so the constant has to be the same on
  // both sides. isColor travels beside the criteria because that screen passes it on again when it
  // loads the list, adds to the cart or confirms.
  pushScreen('DiamondResultScreen', {
    searchParam,
    actionName: KeyWord.diamondResult,
    isColor: controller.isFancy,
  });
}

/** The stone search form. */
export const DiamondSearch = observer(function DiamondSearch() {
  // getDashboardData() uses this same accessor, so the load fills the lists drawn here as long as
  // the accessor keeps returning one object.
  const controller = diamondSearchController();
  const { scaffoldKey, edgeSwipeProps } = useDrawerScaffold({ edgeSwipe: true });
  // The empty dependency list gives one load per mount, not one per redraw. The catch turns a
  // failed load into a log line instead of an unhandled rejection, and the form stays usable with
  // the lists the controller holds.
  useEffect(() => {
    getDashboardData().catch((error: unknown) =>
      debugLog(`Error of search options--------> : ${errorText(error)}`),
    );
  }, []);
  // The inner View claims touches that no control takes, so a tap on blank space closes the
  // keyboard. With "handled", a tap on a chip or button acts at once while the keyboard is open,
  // instead of being spent on closing it. BottomBar sits outside the ScrollView and so stays in
  // view at any scroll position.
  return (
    <SafeScreen
      testID="DiamondSearch"
      style={styles.page}
      edges={EDGES_BUT_BOTTOM}
      {...edgeSwipeProps}
    >
      <AppBarWidget
        isBack
        title={KeyWord.diamondSearch}
        color={pageGrey}
        scaffoldKey={scaffoldKey}
      />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View
          style={styles.body}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismissKeyboard}
        >
          <SearchBody controller={controller} />
        </View>
      </ScrollView>
      <BottomBar controller={controller} />
    </SafeScreen>
  );
});

/**
 * The criteria are read here and not in DiamondSearch, so a changed chip or flag redraws the body
 * without the app bar. Sections such as Shade and Measurements are mounted only while their flag
 * is true; what was entered survives closing them because it is kept in the controller. Chips
 * report their index together with the list they belong to, which lets one tapChip serve shapes,
 * sizes, colors and clarity. The fancy flag swaps the plain color chips for FancyColors in the
 * same place.
 */
const SearchBody = observer(function SearchBody({
  controller: c,
}: {
  /**
   * Renamed to c on arrival. It has to be the observable object itself: copies of its values taken
   * by the parent would move the tracking, and the redraws, up there.
   */
  controller: DiamondSearchController;
}) {
  const { t } = useTranslation();
  // height serves only the grades box, as a share of the window: a factor of 0.62 on a height of
  // 800 gives 496. isTablet also decides the country list, which gets two columns and no fixed
  // height on a tablet, but one column within 200 on a phone.
  const { width, height, isTablet, sz } = useScreen();
  // One width shared by the labelled rows, so their controls start at the same left edge. A factor
  // of 0.2 on a window 400 wide gives 80; 0.1 on one 1024 wide gives 102.4.
  const labelWidth = width * sz(0.1, 0.2);
  return (
    <>
      <ShapeTiles
        shapes={c.shapeItem}
        images={c.shapeImageList}
        onTap={(i) => c.tapChip(c.shapeItem, i)}
      />
      <Divider />
      <View style={styles.row}>
        <RowLabel text={KeyWord.carat} width={labelWidth} />
        <View style={styles.flex}>
          <RangeField controller={c.caratFrom} hint={KeyWord.FROM} testID="caratFrom" />
        </View>
        <RangeDash />
        <View style={styles.flex}>
          <RangeField controller={c.caratTo} hint={KeyWord.TO} testID="caratTo" />
        </View>
      </View>
      <View style={[styles.row, styles.gap, styles.split]}>
        <View style={styles.flex}>
          <RangeField
            controller={c.stoneIdList}
            hint="Stone Id List"
            testID="stoneIdList"
            keyboardType="default"
          />
        </View>
        <View style={styles.flex}>
          <RangeField
            controller={c.crNoList}
            hint="Cert. no List"
            testID="crNoList"
            keyboardType="default"
          />
        </View>
      </View>
      <View style={styles.gap}>
        <ChipRow
          label="Size"
          labelWidth={labelWidth}
          list={c.caratItem}
          displayKey={KeyWord.sizeRange}
          idPrefix="size"
          onTap={(i) => c.tapChip(c.caratItem, i)}
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <RowLabel text="Color" width={labelWidth} />
        <View style={styles.toggles}>
          <Pill
            kind="toggle"
            text={t('White')}
            selected={!c.isFancy}
            onTap={() => c.setFancy(false)}
            testID="mode-white"
          />
          <Pill
            kind="toggle"
            text={t('Fancy')}
            selected={c.isFancy}
            onTap={() => c.setFancy(true)}
            testID="mode-fancy"
          />
        </View>
      </View>
      <View style={styles.gap}>
        {c.isFancy ? (
          <FancyColors controller={c} />
        ) : (
          <ChipRow
            list={c.colorItem}
            displayKey={KeyWord.color}
            idPrefix="color"
            onTap={(i) => c.tapChip(c.colorItem, i)}
          />
        )}
      </View>
      <View style={styles.gap}>
        <ChipRow
          label="Clarity"
          labelWidth={labelWidth}
          list={c.clarityItem}
          displayKey={KeyWord.clarity}
          idPrefix="clarity"
          onTap={(i) => c.tapChip(c.clarityItem, i)}
        />
      </View>
      <Divider />
      <View style={styles.row}>
        <RowLabel text="Country" width={labelWidth} />
        <View style={styles.flex}>
          <SelectBox
            display={c.selectedCountry}
            hint={KeyWord.selectHere}
            onTap={() => c.toggle('isCountry')}
            testID="select-country"
          />
        </View>
      </View>
      {c.isCountry ? (
        <CheckList
          list={c.countryItem}
          displayKey={KeyWord.country}
          idPrefix="country"
          columns={isTablet ? 2 : 1}
          height={isTablet ? undefined : 200}
          onChange={(i, value) =>
            c.checkAndShow(i, value, c.countryItem, c.selectedCountry, KeyWord.country)
          }
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.gap}
        contentContainerStyle={styles.shortcuts}
      >
        {c.noBGMItem.map((chip, i) => (
          <OptionChip
            key={i}
            option={chip}
            displayKey={KeyWord.BGM}
            translate
            onTap={() => c.noBGMItemConditions(i)}
            testID={`shortcut-${i}`}
          />
        ))}
      </ScrollView>
      <GradesBox controller={c} height={height * sz(0.27, 0.62)} />
      <SectionHeader
        title="Shade"
        open={c.isShade}
        onTap={() => c.toggle('isShade')}
        testID="section-shade"
      />
      {c.isShade ? (
        <CheckList
          list={c.shadeItem}
          displayKey={KeyWord.name}
          idPrefix="shade"
          columns={2}
          onChange={(i, value) => c.setIsChecked(i, value, c.shadeItem)}
        />
      ) : null}
      <SectionHeader
        title="Preferences"
        open={c.isPreferences}
        onTap={() => c.toggle('isPreferences')}
        testID="section-preferences"
      />
      {c.isPreferences ? <Preferences controller={c} /> : null}
      <SectionHeader
        title="Measurements"
        open={c.isMeasurement}
        onTap={() => c.toggle('isMeasurement')}
        testID="section-measurements"
      />
      {c.isMeasurement ? <Measurements controller={c} /> : null}
    </>
  );
});

/**
 * Needs no observer: the controller is touched only inside the press handlers, so no change of the
 * criteria has to redraw the bar.
 */
function BottomBar({ controller }: { controller: DiamondSearchController }) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  // The screen leaves the bottom edge out of its safe area, so the bar pads it here and its
  // background reaches the window's end. With buttons 54 high and an inset of 34, the bar takes
  // 88.
  const insets = useSafeAreaInsets();
  // The height is fixed because flex in the row direction shares out only the width: on a window
  // 401 wide, the separator takes 1 and each button 200.
  const button = [styles.button, { height: sz(72, 54) }];
  const text = [poppins(600), styles.buttonText, { fontSize: sz(22, 16) }];
  return (
    <View testID="bottom-bar" style={[styles.bottom, { paddingBottom: insets.bottom }]}>
      <Pressable
        testID="search-button"
        accessibilityRole="button"
        onPress={() => onTapSearch(controller)}
        style={button}
      >
        <Text style={text}>{t('SEARCH')}</Text>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        testID="reset-button"
        accessibilityRole="button"
        onPress={() => void controller.resetData()}
        style={button}
      >
        <Text style={text}>{t('RESET')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * page is used twice, on the screen and on the ScrollView; its flex there gives the scrolling part
 * the height left between the app bar and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  body: { padding: formPadding, paddingBottom: 24 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  toggles: { flexDirection: 'row', gap: 10 },
  split: { gap: 10 },
  shortcuts: { gap: 6, alignItems: 'center' },
  bottom: { flexDirection: 'row', backgroundColor: pageGrey },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pageGrey,
    borderWidth: 1,
    borderColor: lineGrey,
  },
  buttonText: { color: dark },
  separator: { width: 1, backgroundColor: lineGrey },
});
