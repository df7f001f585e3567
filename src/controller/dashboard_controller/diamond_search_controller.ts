import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { session } from '../../config/session';
import type { SearchParam } from '../../model/search_param';
import dashboardData from '../../../assets/dashboard_data.json';
import { KeyWord } from '../../view/widgets/keyword';
import { TextEditingController } from '../text_editing_controller';
import { registry } from '../registry';
import { buildSearchParam, type SearchTextField } from './search_criteria';
import { SEARCH_SECTIONS, type SentSectionList } from './search_sections';
import {
  buildOptions,
  checkBoxRule,
  clearFlags,
  conditions,
  type FilterOption,
  flipFlag,
  getSelectedName,
  newShortcutChips,
  noBGMItemConditions,
  type ShortcutChip,
} from './search_rules';

/** The shape image of each shape index; index 0, the "All" tile, shows a text instead. */
export const SHAPE_IMAGE_PATHS = [
  'assets/images/img_round.png',
  'assets/images/img_round.png',
  'assets/images/img_emerald.png',
  'assets/images/img_cusion.png',
  'assets/images/img_princess.png',
  'assets/images/img_marquire.png',
  'assets/images/img_pear.png',
  'assets/images/img_heart.png',
  'assets/images/img_oval.png',
  'assets/images/img_sqemrald.png',
  'assets/images/img_rediant.png',
  'assets/images/img_allshapes.png',
] as const;

/** Reads and decodes the packaged option file. */
export async function readDashboardData(): Promise<Record<string, unknown>> {
  // A fresh decoded copy per opening, so no opening shares objects with another.
  return JSON.parse(JSON.stringify(dashboardData)) as Record<string, unknown>;
}

/** Everything the search form shows; one instance serves the app's life. */
export class DiamondSearchController {
  dashBoardAllData: Record<string, unknown> = {};
  shapeItem: FilterOption[] = [];
  shapeImageList: string[] = [];
  caratItem: FilterOption[] = [];
  colorItem: FilterOption[] = [];
  clarityItem: FilterOption[] = [];
  cutItem: FilterOption[] = [];
  polishItem: FilterOption[] = [];
  symmetryItem: FilterOption[] = [];
  flourItem: FilterOption[] = [];
  lusterItem: FilterOption[] = [];
  heartItem: FilterOption[] = [];
  eyeItem: FilterOption[] = [];
  labItem: FilterOption[] = [];
  countryItem: FilterOption[] = [];
  noBGMItem: ShortcutChip[] = newShortcutChips();
  intensityItem: FilterOption[] = [];
  overtoneItem: FilterOption[] = [];
  fancyColorItem: FilterOption[] = [];
  shadeItem: FilterOption[] = [];
  /** false: White mode; true: Fancy mode. */
  isFancy = false;
  /** Whether the country list is open. */
  isCountry = false;
  isIntensity = false;
  isOverTone = false;
  isFancyColor = false;
  /** Whether the Shade section is open. */
  isShade = false;
  isPreferences = false;
  isMeasurement = false;

  stoneIdList = new TextEditingController();
  crNoList = new TextEditingController();
  caratFrom = new TextEditingController();
  caratTo = new TextEditingController();
  discountFrom = new TextEditingController();
  discountTo = new TextEditingController();
  totalAmtFrom = new TextEditingController();
  totalAmtTo = new TextEditingController();
  depthFrom = new TextEditingController();
  depthTo = new TextEditingController();
  tableFrom = new TextEditingController();
  tableTo = new TextEditingController();
  lengthFrom = new TextEditingController();
  lengthTo = new TextEditingController();
  widthFrom = new TextEditingController();
  widthTo = new TextEditingController();
  heightFrom = new TextEditingController();
  heightTo = new TextEditingController();
  creHeightTo = new TextEditingController();
  creHeightFrom = new TextEditingController();
  creAngleTo = new TextEditingController();
  creAngleFrom = new TextEditingController();
  pavDepthTo = new TextEditingController();
  pavDepthFrom = new TextEditingController();
  pavAngleFromTo = new TextEditingController();
  pavAngleFrom = new TextEditingController();
  /** Read-only displays of the ticked names; never sent. */
  selectedCountry = new TextEditingController();
  selectedIntensity = new TextEditingController();
  selectedOvertone = new TextEditingController();
  selectedFancyColor = new TextEditingController();

  constructor(
    private readonly readData: () => Promise<Record<string, unknown>> = readDashboardData,
  ) {
    makeAutoObservable<this, 'readData'>(this, {
      dashBoardAllData: observableRef,
      readData: false,
    });
  }

  /** Every text field, the four display fields last. */
  get textFields(): TextEditingController[] {
    return [
      this.stoneIdList,
      this.crNoList,
      this.caratFrom,
      this.caratTo,
      this.discountFrom,
      this.discountTo,
      this.totalAmtFrom,
      this.totalAmtTo,
      this.depthFrom,
      this.depthTo,
      this.tableFrom,
      this.tableTo,
      this.lengthFrom,
      this.lengthTo,
      this.widthFrom,
      this.widthTo,
      this.heightFrom,
      this.heightTo,
      this.creHeightTo,
      this.creHeightFrom,
      this.creAngleTo,
      this.creAngleFrom,
      this.pavDepthTo,
      this.pavDepthFrom,
      this.pavAngleFromTo,
      this.pavAngleFrom,
      this.selectedCountry,
      this.selectedIntensity,
      this.selectedOvertone,
      this.selectedFancyColor,
    ];
  }

  /**
   * Loads the option file and rebuilds every list: nothing selected but shape entry 1, White
   * mode, every section and list closed, the shortcut chips off. Typed ranges and ids stay.
   */
  async getDashboardData(): Promise<void> {
    this.isCountry = false;
    this.shapeImageList.splice(0);
    const data = await this.readData();
    runInAction(() => {
      this.dashBoardAllData = data;
      this.shapeImageList.splice(0, this.shapeImageList.length, ...SHAPE_IMAGE_PATHS);
      for (const section of SEARCH_SECTIONS) {
        this.setListData(section.id, section.displayKey, this[section.list], section.sectionKey);
      }
      if (this.shapeItem.length > 1) this.shapeItem[1][KeyWord.status] = true;
      this.isShade = false;
      this.isPreferences = false;
      this.isMeasurement = false;
      this.isFancy = false;
      this.isIntensity = false;
      this.isOverTone = false;
      this.isFancyColor = false;
      for (const chip of this.noBGMItem) chip[KeyWord.status] = false;
      // The display boxes name what is ticked, and after a load nothing is.
      this.refreshDisplayTexts();
    });
  }

  /** Rebuilds one list from the loaded file. */
  setListData(sectionId: string, displayKey: string, list: FilterOption[], sectionKey: string) {
    const options = buildOptions(this.dashBoardAllData, sectionId, displayKey, sectionKey);
    list.splice(0, list.length, ...options);
  }

  /** A chip or tile tap: flips entry `index` and applies the "All" rule. */
  tapChip(list: FilterOption[], index: number): void {
    const option = list[index];
    if (!option) return;
    flipFlag(option);
    conditions(list, index);
  }

  /** A check-box change in one of the check-box lists. */
  setIsChecked(index: number, value: boolean, list: FilterOption[]): void {
    checkBoxRule(index, value, list);
  }

  /** A check-box change that also rewrites the list's display box. */
  checkAndShow(
    index: number,
    value: boolean,
    list: FilterOption[],
    display: TextEditingController,
    key: string,
  ): void {
    this.setIsChecked(index, value, list);
    display.clear();
    display.setText(getSelectedName(key, list));
  }

  /** Clears every flag of `list`, "All" included. */
  resetView(list: FilterOption[]): void {
    clearFlags(list);
  }

  /** A tap on shortcut chip `index`. */
  noBGMItemConditions(index: number): void {
    noBGMItemConditions(index, this.noBGMItem, {
      cut: this.cutItem,
      polish: this.polishItem,
      symmetry: this.symmetryItem,
      luster: this.lusterItem,
    });
  }

  setFancy(value: boolean): void {
    this.isFancy = value;
  }

  toggle(flag: 'isCountry' | 'isIntensity' | 'isOverTone' | 'isFancyColor' | SectionFlag): void {
    this[flag] = !this[flag];
  }

  textFieldClear(): void {
    for (const field of this.textFields) field.clear();
  }

  /** RESET: the state of a fresh load, with every text field empty as well. */
  async resetData(): Promise<void> {
    for (const section of SEARCH_SECTIONS) this.resetView(this[section.list]);
    for (const chip of this.noBGMItem) chip[KeyWord.status] = false;
    this.textFieldClear();
    this.isFancy = false;
    this.isShade = false;
    this.isPreferences = false;
    this.isMeasurement = false;
    this.isCountry = false;
    this.isIntensity = false;
    this.isFancyColor = false;
    this.isOverTone = false;
    if (this.shapeItem.length > 1) this.shapeItem[1][KeyWord.status] = true;
  }

  /** The criteria that SEARCH sends. */
  searchParam(): SearchParam {
    return buildSearchParam({
      ...this.lists(),
      text: (field: SearchTextField) => this[field].text,
    });
  }

  private lists(): Record<SentSectionList, FilterOption[]> {
    const lists = {} as Record<SentSectionList, FilterOption[]>;
    for (const { list, param } of SEARCH_SECTIONS) if (param !== null) lists[list] = this[list];
    return lists;
  }

  private refreshDisplayTexts(): void {
    this.selectedCountry.setText(getSelectedName(KeyWord.country, this.countryItem));
    this.selectedIntensity.setText(getSelectedName(KeyWord.name, this.intensityItem));
    this.selectedOvertone.setText(getSelectedName(KeyWord.name, this.overtoneItem));
    this.selectedFancyColor.setText(getSelectedName(KeyWord.name, this.fancyColorItem));
  }
}

export type SectionFlag = 'isShade' | 'isPreferences' | 'isMeasurement';

let diamondSearchControllerInstance: DiamondSearchController | undefined;

/**
 * The search form's one controller: registered at first use, and kept by this variable for the
 * app's life even if the registry later drops it.
 */
export function diamondSearchController(): DiamondSearchController {
  diamondSearchControllerInstance ??= registry.put(
    DiamondSearchController,
    new DiamondSearchController(),
  );
  return diamondSearchControllerInstance;
}

// One customer's criteria are not shown to the next: a log-out, or a sign-in under another user
// name, leaves the form as a first opening finds it.
session.onEnd((_why, { newAccount }) => {
  if (newAccount) void diamondSearchControllerInstance?.resetData();
});
