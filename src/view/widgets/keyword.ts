/**
 * Shared text constants: screen titles, stone-list mode tags, media kinds, bottom-bar labels and
 * the keys of a few small maps. Where a constant is also a translation key, its text is the
 * English key the screens pass to the lookup.
 */
export class KeyWord {
  /** Side-drawer entry for the dashboard. */
  static readonly dashboard = 'Dashboard';
  /** Side-drawer entry and dashboard card that open the diamond search form. */
  static readonly search = 'Search';
  /** Side-drawer entry, dashboard card, and mode tag and title of the basket list. */
  static readonly myBasket = 'My Basket';
  /** Side-drawer entry, dashboard card, and mode tag and title of the customer's DDC list. */
  static readonly myDdc = 'My DDC';
  /** Dashboard card, and mode tag and title of the pending-DDC list. */
  static readonly pendingDdc = 'Pending DDC';
  /** Mode tag and title of the search-result list; the search form opens it with this text. */
  static readonly diamondResult = 'Diamond Result';
  /** Side-drawer entry, dashboard card and title of the pending-order list. */
  static readonly pendingOrders = 'Pending Orders';
  /** Side-drawer entry that opens the confirmed-order list. */
  static readonly confirmation = 'Confirmation';
  /** Dashboard card and title of the confirmed-order list. */
  static readonly myOrder = 'My Order';
  /** Side-drawer entry and title of the profile screen. */
  static readonly editProfile = 'Edit Profile';
  /** Side-drawer entry and title of the password-change screen. */
  static readonly changePassword = 'Change Password';
  /** Side-drawer entry that opens the language dialog. */
  static readonly language = 'Language';
  /** Title of the diamond search form. */
  static readonly diamondSearch = 'Diamond Search';
  /** Title of the stone detail screen. */
  static readonly diamondDetail = 'Diamond Detail';
  /** Title of the forgotten-password screen. */
  static readonly forgotPassword = 'Forgot password';
  /** Title of the pending-order detail sheet. */
  static readonly pendingOrderDetail = 'Pending Order Detail';
  /** Registration tab with the full form. */
  static readonly normal = 'NORMAL';
  /** Registration tab with the short form. */
  static readonly quick = 'QUICK';
  /** Carat label of the search form. */
  static readonly carat = 'Carat';
  /** Hint of the lower bound of a search-form range. */
  static readonly FROM = 'FROM';
  /** Hint of the upper bound of a search-form range. */
  static readonly TO = 'TO';
  /** Hint of the search form's drop-down lists. */
  static readonly selectHere = 'Select Here';
  /** Bottom-bar action: put the selected stones in the basket. */
  static readonly add = 'Add';
  /** Bottom-bar action: take the selected stones out of the basket. */
  static readonly remove = 'Remove';
  /** Bottom-bar action: open the basket list. */
  static readonly cart = 'Cart';
  /** Bottom-bar action: ask for DDC hours on the selected stones. */
  static readonly ddc = 'DDC';
  /** Bottom-bar action: confirm the selected stones as an order. */
  static readonly confirm = 'Confirm';
  /** Bottom-bar action: select or clear every stone in the list. */
  static readonly All = 'All';
  /** Bottom-bar action: hand a stone's text to the share sheet. */
  static readonly share = 'Share';
  /** Lab link of an invoice stone card, which opens the certificate. */
  static readonly gia = 'GIA';
  /** Media kind: the stone's photo; also the media view's title. */
  static readonly image = 'Image';
  /** Media kind: the stone's video; also the media view's title. */
  static readonly video = 'Video';
  /** Media kind: the stone's grading certificate; also the media view's title. */
  static readonly certificate = 'Certificate';
  /** Extension, dot included, that marks a certificate address as a PDF document. */
  static readonly pdf = '.pdf';
  /** Member of the packaged search-option file that holds a section's values. */
  static readonly items = 'items';
  /**
   * Member of a packaged search-option value that holds its display name. As a class field it
   * replaces the class's own function name, which nothing in the app reads.
   */
  static readonly name = 'name';
  /** Member of a packaged search-option value that holds its code. */
  static readonly code = 'code';
  /** Key of the selected flag in option items and shortcut chips. */
  static readonly status = 'status';
  /** Key of a shortcut chip's label. */
  static readonly BGM = 'BGM';
  /** Display-name key of the size-range options. */
  static readonly sizeRange = 'sizeRange';
  /** Display-name key of the colour options. */
  static readonly color = 'color';
  /** Display-name key of the clarity options. */
  static readonly clarity = 'clarity';
  /** Display-name key of the cut options. */
  static readonly cut = 'cut';
  /** Display-name key of the polish options. */
  static readonly polish = 'polish';
  /** Display-name key of the symmetry options. */
  static readonly SYMMETRY = 'symmetry';
  /** Display-name key of the fluorescence options. */
  static readonly fluorescence = 'fluorescence';
  /** Display-name key of the eye-clean options. */
  static readonly eye = 'eye';
  /** Display-name key of the luster options. */
  static readonly luster = 'luster';
  /** Display-name key of the hearts-and-arrows options. */
  static readonly heart = 'heart';
  /** Display-name key of the grading-lab options. */
  static readonly lab = 'lab';
  /** Display-name key of the country options. */
  static readonly country = 'country';
  /** Key of a side-drawer entry's icon. */
  static readonly icon = 'icon';
  /** Key of a side-drawer entry's label. */
  static readonly data = 'data';
  /** Key of the screen a side-drawer entry opens. */
  static readonly page = 'page';
  /** Key of a DDC-hours choice's number of hours. */
  static readonly id = 'id';
  /** Key of a DDC-hours choice's shown label. */
  static readonly value = 'value';
}
