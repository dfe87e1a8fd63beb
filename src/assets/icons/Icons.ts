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

/** Every icon of the app by name; screens and controls take icons from here. */
export const Icons = Object.freeze({
  A1,
  Account,
  ArrowBack,
  ArrowDown,
  ArrowForward,
  ArrowRight,
  ArrowUp,
  Bell,
  BellNotification,
  Branch,
  BusinessCase,
  Calendar,
  Caption,
  Card,
  Cart,
  CartEmpty,
  CartSmall,
  Cash,
  Catalog,
  CheckInStock,
  CheckMark,
  CheckMarkMenu,
  CheckOutOfStock,
  Chevron,
  CircleCheckMark,
  CirclePlayButton,
  ClappingHands,
  ClearField,
  Clock,
  ClockBig,
  ClockHistory,
  Close,
  CloseSmall,
  Colons,
  Comparison,
  Copy,
  Delete,
  Delivery,
  Diagram,
  Diamond,
  EarlyRepayment,
  Edit,
  Email,
  EmptyCatalog,
  EmptyStar,
  Erip,
  Express,
  ExpressMini,
  Eye,
  EyeHidden,
  Favorite,
  FavoriteSelected,
  FavoriteTab,
  File,
  Filter,
  FlagBelarus,
  FlagRussia,
  Gift,
  HiddenPassword,
  Home,
  ImageEmptyLarge,
  ImageEmptyMedium,
  ImageEmptySmall,
  Info,
  InfoQuestion,
  InfoSmall,
  InputError,
  InstallmentPayment,
  Invoice,
  LargeWallet,
  Life,
  Link,
  ListingArrowRight,
  LoaderBig,
  LoaderSmall,
  Location,
  LocationSolid,
  Lock,
  LogoBlackFriday,
  LogOut,
  Menu,
  Message,
  Minus,
  Monitor,
  More,
  OrderHistory,
  OrderHistoryOut,
  Other,
  Oversize,
  PartlyPay,
  PartlyPayOrangeLabel,
  PaymentUponReceipt,
  Percent,
  PersonalData,
  PersonalDataFolders,
  Phone,
  Pickup,
  PinBelpost,
  PinTarlin,
  Plus,
  Point,
  PointBelpost,
  PointError,
  Present,
  PresentFlat,
  PriceDown,
  PromoDiscountLabelQuestion,
  Question,
  Receipt,
  SearchEmpty,
  SearchSmall,
  Service,
  Share,
  Smartphone,
  SnackbarError,
  SnackbarSuccess,
  SnackbarWarning,
  Sorting,
  Sparkles,
  SpecialOffers,
  SpecialOffersBlackFriday,
  SpecialOffersPromo,
  Star,
  StarBig,
  StatusOut,
  SubscribeArrow,
  TabAccount,
  Telegram,
  TimePeriod,
  ToolTip,
  UpToTopArrow,
  Viber,
  Wallet,
  WithoutCertificate,
}) satisfies Readonly<Record<string, IconComponent>>;

export type IconName = keyof typeof Icons;
