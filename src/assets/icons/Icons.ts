/*
 * Gathers the icon components into one frozen lookup object and derives the type of their names
 * from its keys. The components come from two sources: modules holding a single icon each, and a
 * shared drawings module that exports many. Callers read an entry by name and render the component
 * they get, passing properties straight to it. To add an icon, import it and add a getter of the
 * same name; the name type then follows by itself, while the count in the tests has to be raised
 * by hand.
 */
import { A1 } from './components/A1';
import { ArrowDown } from './components/ArrowDown';
import { BusinessCase } from './components/BusinessCase';
import { Calendar } from './components/Calendar';
import { Caption } from './components/Caption';
import { Cart } from './components/Cart';
import { CartEmpty } from './components/CartEmpty';
import { Catalog } from './components/Catalog';
import { CircleCheckMark } from './components/CircleCheckMark';
import { CirclePlayButton } from './components/CirclePlayButton';
import { ClappingHands } from './components/ClappingHands';
import { Clock } from './components/Clock';
import { ClockBig } from './components/ClockBig';
import { ClockHistory } from './components/ClockHistory';
import { Close } from './components/Close';
import { Copy } from './components/Copy';
import { Delete } from './components/Delete';
import { Diamond } from './components/Diamond';
import { Edit } from './components/Edit';
import { EmptyStar } from './components/EmptyStar';
import { Erip } from './components/Erip';
import { Eye } from './components/Eye';
import { EyeHidden } from './components/EyeHidden';
import { Favorite } from './components/Favorite';
import { FavoriteSelected } from './components/FavoriteSelected';
import { Filter } from './components/Filter';
import { FlagBelarus } from './components/FlagBelarus';
import { FlagRussia } from './components/FlagRussia';
import { HiddenPassword } from './components/HiddenPassword';
import { Home } from './components/Home';
import { ImageEmptyLarge } from './components/ImageEmptyLarge';
import { ImageEmptyMedium } from './components/ImageEmptyMedium';
import { ImageEmptySmall } from './components/ImageEmptySmall';
import { Info } from './components/Info';
import { InfoQuestion } from './components/InfoQuestion';
import { InputError } from './components/InputError';
import { LargeWallet } from './components/LargeWallet';
import { Life } from './components/Life';
import { Link } from './components/Link';
import { LoaderBig } from './components/LoaderBig';
import { LoaderSmall } from './components/LoaderSmall';
import { Location } from './components/Location';
import { LocationSolid } from './components/LocationSolid';
import { Lock } from './components/Lock';
import { Menu } from './components/Menu';
import { Minus } from './components/Minus';
import { PartlyPay } from './components/PartlyPay';
import { PartlyPayOrangeLabel } from './components/PartlyPayOrangeLabel';
import { Percent } from './components/Percent';
import { PinBelpost } from './components/PinBelpost';
import { PinTarlin } from './components/PinTarlin';
import { Plus } from './components/Plus';
import { Point } from './components/Point';
import { PointBelpost } from './components/PointBelpost';
import { PointError } from './components/PointError';
import { Present } from './components/Present';
import { SearchEmpty } from './components/SearchEmpty';
import { SearchSmall } from './components/SearchSmall';
import { Service } from './components/Service';
import { SnackbarError } from './components/SnackbarError';
import { SnackbarSuccess } from './components/SnackbarSuccess';
import { SnackbarWarning } from './components/SnackbarWarning';
import { Sorting } from './components/Sorting';
import { SpecialOffersBlackFriday } from './components/SpecialOffersBlackFriday';
import { Star } from './components/Star';
import { StarBig } from './components/StarBig';
import { StatusOut } from './components/StatusOut';
import { TabAccount } from './components/TabAccount';
import { Telegram } from './components/Telegram';
import { ToolTip } from './components/ToolTip';
import { Viber } from './components/Viber';
import { Wallet } from './components/Wallet';
import {
  Account,
  ArrowBack,
  ArrowForward,
  ArrowRight,
  ArrowUp,
  Bell,
  BellNotification,
  Branch,
  Card,
  CartSmall,
  Cash,
  CheckInStock,
  CheckMark,
  CheckMarkMenu,
  CheckOutOfStock,
  Chevron,
  ClearField,
  CloseSmall,
  Colons,
  Comparison,
  Delivery,
  Diagram,
  EarlyRepayment,
  Email,
  EmptyCatalog,
  Express,
  ExpressMini,
  FavoriteTab,
  File,
  Gift,
  InfoSmall,
  InstallmentPayment,
  Invoice,
  ListingArrowRight,
  LogoBlackFriday,
  LogOut,
  Message,
  Monitor,
  More,
  OrderHistory,
  OrderHistoryOut,
  Other,
  Oversize,
  PaymentUponReceipt,
  PersonalData,
  PersonalDataFolders,
  Phone,
  Pickup,
  PresentFlat,
  PriceDown,
  PromoDiscountLabelQuestion,
  Question,
  Receipt,
  Share,
  Smartphone,
  Sparkles,
  SpecialOffers,
  SpecialOffersPromo,
  SubscribeArrow,
  TimePeriod,
  UpToTopArrow,
  WithoutCertificate,
} from './drawings';
import type { IconComponent } from './types';

/**
 * Every icon of the app by name; screens and controls take icons from here. Each entry is a getter, so an
 * icon's module runs only when the icon is first taken.
 */
export const Icons = Object.freeze({
  // Like the other getters, this one hands back the imported component itself and never a new
  // wrapper. Icons.A1 is therefore the same component type on each read, and React keeps the
  // mounted icon between renders instead of building it anew.
  get A1() {
    return A1;
  },
  get Account() {
    return Account;
  },
  get ArrowBack() {
    return ArrowBack;
  },
  // The one entry here whose default colour is tested against the disabled property: gray600 when
  // set, blue500 otherwise, and a colour from the caller beats both.
  get ArrowDown() {
    return ArrowDown;
  },
  get ArrowForward() {
    return ArrowForward;
  },
  get ArrowRight() {
    return ArrowRight;
  },
  get ArrowUp() {
    return ArrowUp;
  },
  get Bell() {
    return Bell;
  },
  get BellNotification() {
    return BellNotification;
  },
  get Branch() {
    return Branch;
  },
  get BusinessCase() {
    return BusinessCase;
  },
  get Calendar() {
    return Calendar;
  },
  get Caption() {
    return Caption;
  },
  get Card() {
    return Card;
  },
  get Cart() {
    return Cart;
  },
  get CartEmpty() {
    return CartEmpty;
  },
  get CartSmall() {
    return CartSmall;
  },
  get Cash() {
    return Cash;
  },
  get Catalog() {
    return Catalog;
  },
  get CheckInStock() {
    return CheckInStock;
  },
  get CheckMark() {
    return CheckMark;
  },
  get CheckMarkMenu() {
    return CheckMarkMenu;
  },
  get CheckOutOfStock() {
    return CheckOutOfStock;
  },
  get Chevron() {
    return Chevron;
  },
  get CircleCheckMark() {
    return CircleCheckMark;
  },
  get CirclePlayButton() {
    return CirclePlayButton;
  },
  get ClappingHands() {
    return ClappingHands;
  },
  get ClearField() {
    return ClearField;
  },
  get Clock() {
    return Clock;
  },
  get ClockBig() {
    return ClockBig;
  },
  get ClockHistory() {
    return ClockHistory;
  },
  get Close() {
    return Close;
  },
  get CloseSmall() {
    return CloseSmall;
  },
  get Colons() {
    return Colons;
  },
  get Comparison() {
    return Comparison;
  },
  get Copy() {
    return Copy;
  },
  get Delete() {
    return Delete;
  },
  get Delivery() {
    return Delivery;
  },
  get Diagram() {
    return Diagram;
  },
  get Diamond() {
    return Diamond;
  },
  get EarlyRepayment() {
    return EarlyRepayment;
  },
  get Edit() {
    return Edit;
  },
  get Email() {
    return Email;
  },
  get EmptyCatalog() {
    return EmptyCatalog;
  },
  get EmptyStar() {
    return EmptyStar;
  },
  get Erip() {
    return Erip;
  },
  get Express() {
    return Express;
  },
  get ExpressMini() {
    return ExpressMini;
  },
  // The caller's colour replaces the gray300 default, but the outline of the pupil stays white on
  // any colour.
  get Eye() {
    return Eye;
  },
  get EyeHidden() {
    return EyeHidden;
  },
  // Draws a disc behind the heart unless iconWithCircle is false. It has a test id of its own,
  // 'favoriteIcon', which a caller's testID replaces.
  get Favorite() {
    return Favorite;
  },
  // Stays pink whatever colour is passed, so a caller cannot tint it. Its default test id differs
  // from that of Favorite, which lets tests tell the two states apart.
  get FavoriteSelected() {
    return FavoriteSelected;
  },
  get FavoriteTab() {
    return FavoriteTab;
  },
  // Inside this module File means the imported drawing, which shadows the global of the same name.
  get File() {
    return File;
  },
  // With isSelected it adds a red dot that tests find as 'filterRedDotIcon'.
  get Filter() {
    return Filter;
  },
  // Both flags are painted in fixed colours, so a colour passed to them has no visible effect.
  get FlagBelarus() {
    return FlagBelarus;
  },
  get FlagRussia() {
    return FlagRussia;
  },
  get Gift() {
    return Gift;
  },
  // Not square: the default size is 105 by 6, so a caller that sets one side should set the other
  // to keep the proportions.
  get HiddenPassword() {
    return HiddenPassword;
  },
  get Home() {
    return Home;
  },
  // The default size is 196 by 196, against 82 by 82 for ImageEmptyMedium; neither takes the
  // common icon size, so a layout has to leave room for them.
  get ImageEmptyLarge() {
    return ImageEmptyLarge;
  },
  get ImageEmptyMedium() {
    return ImageEmptyMedium;
  },
  get ImageEmptySmall() {
    return ImageEmptySmall;
  },
  get Info() {
    return Info;
  },
  get InfoQuestion() {
    return InfoQuestion;
  },
  get InfoSmall() {
    return InfoSmall;
  },
  get InputError() {
    return InputError;
  },
  get InstallmentPayment() {
    return InstallmentPayment;
  },
  get Invoice() {
    return Invoice;
  },
  // Ignores the caller's colour and stays purple500, but does accept a width and height.
  get LargeWallet() {
    return LargeWallet;
  },
  // Reads no theme, so it can be rendered outside the theme provider, where an icon such as Close
  // throws.
  get Life() {
    return Life;
  },
  // The strictest entry: colour, fill, size and view box are all fixed, and a caller can still
  // pass a style and a test id.
  get Link() {
    return Link;
  },
  get ListingArrowRight() {
    return ListingArrowRight;
  },
  // Its arc is always 2 wide; a strokeWidth passed by the caller is not used for it.
  get LoaderBig() {
    return LoaderBig;
  },
  // Unlike LoaderBig it honours strokeWidth, with 1.8 as the default. Its default colour is a
  // literal and not a theme colour, so it works without the provider.
  get LoaderSmall() {
    return LoaderSmall;
  },
  get Location() {
    return Location;
  },
  get LocationSolid() {
    return LocationSolid;
  },
  get Lock() {
    return Lock;
  },
  get LogoBlackFriday() {
    return LogoBlackFriday;
  },
  get LogOut() {
    return LogOut;
  },
  // Shows the same kind of dot as Filter under the id 'menuRedDotIcon'. In release mode the dot is
  // still drawn, but without the id.
  get Menu() {
    return Menu;
  },
  get Message() {
    return Message;
  },
  get Minus() {
    return Minus;
  },
  get Monitor() {
    return Monitor;
  },
  get More() {
    return More;
  },
  get OrderHistory() {
    return OrderHistory;
  },
  get OrderHistoryOut() {
    return OrderHistoryOut;
  },
  get Other() {
    return Other;
  },
  get Oversize() {
    return Oversize;
  },
  // The caller's colour also reaches the pale part, which is drawn at an opacity of 0.1. Present
  // does the same with two such parts.
  get PartlyPay() {
    return PartlyPay;
  },
  get PartlyPayOrangeLabel() {
    return PartlyPayOrangeLabel;
  },
  get PaymentUponReceipt() {
    return PaymentUponReceipt;
  },
  get Percent() {
    return Percent;
  },
  get PersonalData() {
    return PersonalData;
  },
  get PersonalDataFolders() {
    return PersonalDataFolders;
  },
  get Phone() {
    return Phone;
  },
  get Pickup() {
    return Pickup;
  },
  get PinBelpost() {
    return PinBelpost;
  },
  get PinTarlin() {
    return PinTarlin;
  },
  get Plus() {
    return Plus;
  },
  get Point() {
    return Point;
  },
  get PointBelpost() {
    return PointBelpost;
  },
  get PointError() {
    return PointError;
  },
  get Present() {
    return Present;
  },
  get PresentFlat() {
    return PresentFlat;
  },
  get PriceDown() {
    return PriceDown;
  },
  get PromoDiscountLabelQuestion() {
    return PromoDiscountLabelQuestion;
  },
  get Question() {
    return Question;
  },
  get Receipt() {
    return Receipt;
  },
  get SearchEmpty() {
    return SearchEmpty;
  },
  get SearchSmall() {
    return SearchSmall;
  },
  get Service() {
    return Service;
  },
  get Share() {
    return Share;
  },
  get Smartphone() {
    return Smartphone;
  },
  get SnackbarError() {
    return SnackbarError;
  },
  get SnackbarSuccess() {
    return SnackbarSuccess;
  },
  get SnackbarWarning() {
    return SnackbarWarning;
  },
  // Takes isSelected as Filter and Menu do, but its dot has no test id in any mode.
  get Sorting() {
    return Sorting;
  },
  get Sparkles() {
    return Sparkles;
  },
  get SpecialOffers() {
    return SpecialOffers;
  },
  get SpecialOffersBlackFriday() {
    return SpecialOffersBlackFriday;
  },
  get SpecialOffersPromo() {
    return SpecialOffersPromo;
  },
  get Star() {
    return Star;
  },
  // Here fill colours only the inside of the star and never the root. Without it the star has no
  // orange inside.
  get StarBig() {
    return StarBig;
  },
  // Its default is 16 by 16, smaller than the 24 units of the loaders.
  get StatusOut() {
    return StatusOut;
  },
  get SubscribeArrow() {
    return SubscribeArrow;
  },
  get TabAccount() {
    return TabAccount;
  },
  // Painted in its own colours and free of the theme, as Viber is: a caller's colour changes
  // nothing, and no provider is needed.
  get Telegram() {
    return Telegram;
  },
  get TimePeriod() {
    return TimePeriod;
  },
  get ToolTip() {
    return ToolTip;
  },
  get UpToTopArrow() {
    return UpToTopArrow;
  },
  get Viber() {
    return Viber;
  },
  get Wallet() {
    return Wallet;
  },
  get WithoutCertificate() {
    return WithoutCertificate;
  },
}) satisfies Readonly<Record<string, IconComponent>>;

/**
 * A union of the literal names, so a misspelt icon is a compile error. This works because the
 * object is checked with satisfies; annotated as a Record with string keys, it would lose its
 * literal names and keyof would give plain string.
 */
export type IconName = keyof typeof Icons;
