/*
 * Declares the app's simple icons as path data and turns each into a component through
 * `drawingIcon`. `line` gives strokes and `solid` gives fills; both follow the current colour
 * unless a fixed one is named. Outlines shared by several icons are constants, joined with further
 * path text. That works because the added pieces begin with an absolute `M`, wherever the pen was
 * left. Paths paint in list order, and their text serves as the React key, so it must not repeat
 * within one icon.
 */
import { lightTheme } from '@/theme/lightTheme';

import { disc, drawingIcon, line, solid } from './drawingIcon';

/**
 * Read once when the module loads, from the light theme, so these colours do not follow a later
 * theme change.
 */
const palette = lightTheme.colors;

// The drawings the app ships as data, all on a 24-unit square unless they say otherwise.

const CLIPBOARD =
  'M9 4.5h6v2.5H9V4.5ZM15 5.5h2.5A1.5 1.5 0 0 1 19 7v12.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5V7a1.5 1.5 0 0 1 1.5-1.5H9';
/**
 * A closed hexagon for the silhouette, then the three inner edges that meet at 12 by 11.5. Both
 * stock icons and `Oversize` use it.
 */
const BOX = 'M12 3.5l8 4v9l-8 4-8-4v-9l8-4ZM4 7.5l8 4 8-4M12 11.5v9';
const BELL =
  'M12 4a5.5 5.5 0 0 0-5.5 5.5v3.3L5 15.5v1h14v-1l-1.5-2.7V9.5A5.5 5.5 0 0 0 12 4ZM10 19a2 2 0 0 0 4 0';
/**
 * The page with its folded corner; `File` adds text lines and `WithoutCertificate` a slash.
 */
const DOCUMENT =
  'M13.5 3.5h-6A1.5 1.5 0 0 0 6 5v14a1.5 1.5 0 0 0 1.5 1.5h9A1.5 1.5 0 0 0 18 19V8l-4.5-4.5ZM13.5 3.5V8H18';
/**
 * Two loops that both start and end at 12 by 8.5, the middle of the lid's top edge. Moving the lid
 * means moving this point too.
 */
const GIFT_BOW = 'M12 8.5c-2.5 0-4.5-.4-4.5-1.9s2.4-2.1 4.5 1.9Zm0 0c2.5 0 4.5-.4 4.5-1.9s-2.4-2.1-4.5 1.9Z';

/**
 * Inside `line` a disc is only an outline. `disc(12, 8, 4)` starts at 8 by 8 and draws two half
 * circles, so the head ends at 12, above shoulders that peak at 13.5.
 */
export const Account = drawingIcon('Account', {
  paths: [line(`${disc(12, 8, 4)}M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5`)],
});
export const ArrowBack = drawingIcon('ArrowBack', { paths: [line('M15 5l-7 7 7 7', 1.8)] });
export const ArrowForward = drawingIcon('ArrowForward', { paths: [line('M5 12h14M13 6l6 6-6 6', 1.8)] });
/**
 * Without a second argument the width is undefined, and `drawingIcon` then falls back to 1.6.
 */
export const ArrowRight = drawingIcon('ArrowRight', { paths: [line('M9.5 6l6 6-6 6')] });
export const ArrowUp = drawingIcon('ArrowUp', { paths: [line('M6 15l6-6.5 6 6.5')] });
export const Bell = drawingIcon('Bell', { paths: [line(BELL)] });
/**
 * A caller's colour changes the bell only; the dot names its own pink. It comes second so that it
 * covers the strokes beneath it.
 */
export const BellNotification = drawingIcon('BellNotification', {
  paths: [line(BELL), solid(disc(17.5, 6, 3), palette.pink500)],
});
/**
 * The colour here is only a default for the current colour, so a caller can still replace the
 * grey.
 */
export const Branch = drawingIcon('Branch', {
  paths: [line('M6 3v7a5 5 0 0 0 5 5h8', 1.4)],
  color: palette.gray300,
});
export const Card = drawingIcon('Card', {
  paths: [line('M5 6h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2ZM3 10h18M6.5 14.5h3')],
});
/**
 * Both wheels fit in one filled path because they do not overlap; under the even-odd rule a shared
 * area would turn into a hole.
 */
export const CartSmall = drawingIcon('CartSmall', {
  paths: [line('M3 4.5h2l2 10h10l2-7.5H6.2'), solid(`${disc(9, 18.5, 1.3)}${disc(16, 18.5, 1.3)}`)],
});
/**
 * Four quarter arcs of radius 2.5 cut off the note's corners, and a ring of the same radius marks
 * its centre.
 */
export const Cash = drawingIcon('Cash', {
  paths: [
    line(
      `M3.5 6.5h17v11h-17v-11Z${disc(12, 12, 2.5)}M3.5 9A2.5 2.5 0 0 0 6 6.5M18 6.5A2.5 2.5 0 0 0 20.5 9M3.5 15A2.5 2.5 0 0 1 6 17.5M18 17.5a2.5 2.5 0 0 1 2.5-2.5`,
      1.4,
    ),
  ],
});
/**
 * The tick is a second path drawn over the lower right of the box; `CheckOutOfStock` puts a cross
 * in the same place.
 */
export const CheckInStock = drawingIcon('CheckInStock', {
  paths: [line(`${BOX}`, 1.4), line('M14.5 14.5l1.5 1.5 3-3', 1.4)],
});
export const CheckMark = drawingIcon('CheckMark', { paths: [line('M6 12.5l4 4 8-9', 2)] });
export const CheckMarkMenu = drawingIcon('CheckMarkMenu', { paths: [line('M5 12.5l4.5 4.5L19 7.5', 1.8)] });
export const CheckOutOfStock = drawingIcon('CheckOutOfStock', {
  paths: [line(BOX, 1.4), line('M14.5 13l3.5 3.5M18 13l-3.5 3.5', 1.4)],
});
export const Chevron = drawingIcon('Chevron', { paths: [line('M10 7l5 5-5 5')] });
/**
 * The white cross is written as an object because `line` takes no colour. It must follow the disc,
 * which would hide it otherwise.
 */
export const ClearField = drawingIcon('ClearField', {
  paths: [
    solid(disc(12, 12, 8)),
    { d: 'M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6', stroke: palette.white, strokeWidth: 1.5 },
  ],
  color: palette.gray500,
});
export const CloseSmall = drawingIcon('CloseSmall', { paths: [line('M8 8l8 8M16 8l-8 8')] });
export const Colons = drawingIcon('Colons', { paths: [solid(`${disc(12, 8, 1.5)}${disc(12, 16, 1.5)}`)] });
export const Comparison = drawingIcon('Comparison', { paths: [line('M6 19v-8M12 19V5M18 19v-5', 1.8)] });
/**
 * The body's outline breaks off where the wheels sit. The left wheel, centred at 7 with radius
 * 1.7, spans 5.3 to 8.7, just where the lower edge stops and resumes; move a wheel and its gap
 * together.
 */
export const Delivery = drawingIcon('Delivery', {
  paths: [
    line(
      `M3 6.5h10.5V16H8.7M5.3 16H3V6.5M13.5 9.5H17l3 3.5V16h-1.3M15.3 16h-1.8${disc(7, 17, 1.7)}${disc(17, 17, 1.7)}`,
      1.4,
    ),
  ],
});
/**
 * The loose slice has its corner at 14 by 10, three units right of and above the large piece's
 * corner at 11 by 13, which leaves the gap between them.
 */
export const Diagram = drawingIcon('Diagram', {
  paths: [line('M11 5a7.5 7.5 0 1 0 8 8h-8V5ZM14 2.5a7.5 7.5 0 0 1 7.5 7.5H14V2.5Z', 1.4)],
});
/**
 * The arc runs the long way round the centre at 12 by 12 and leaves the upper left open for the
 * arrowhead.
 */
export const EarlyRepayment = drawingIcon('EarlyRepayment', {
  paths: [line('M5 12a7 7 0 1 0 2.05-4.95M6.5 3.5v3.6h3.6M12 8.5V12l2.5 1.5', 1.4)],
});
export const Email = drawingIcon('Email', {
  paths: [
    line(
      'M5 6h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 6ZM4 7l8 6 8-6',
      1.4,
    ),
  ],
});
/**
 * Four squares of 6.5 units with a gap of 3 between them.
 */
export const EmptyCatalog = drawingIcon('EmptyCatalog', {
  paths: [
    line('M4 4h6.5v6.5H4V4ZM13.5 4H20v6.5h-6.5V4ZM4 13.5h6.5V20H4v-6.5ZM13.5 13.5H20V20h-6.5v-6.5Z', 1.4),
  ],
  color: palette.gray500,
});
export const Express = drawingIcon('Express', {
  paths: [line('M13.5 3 6 13.5h5.5L10 21l8-10.5h-5.5L13.5 3Z', 1.4)],
});
/**
 * `size` sets both the view box and the scaled width and height, so the coordinates here must fit
 * a square of 16.
 */
export const ExpressMini = drawingIcon('ExpressMini', {
  paths: [solid('M9 1.5 3.5 9h4l-1 5.5L12.5 7h-4L9 1.5Z')],
  size: 16,
});
export const FavoriteTab = drawingIcon('FavoriteTab', {
  paths: [
    line('M12 20c-.3 0-7.8-4.7-7.8-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.8 2.5C19.8 15.3 12.3 20 12 20Z'),
  ],
});
export const File = drawingIcon('File', { paths: [line(`${DOCUMENT}M9 12.5h6M9 16h6`, 1.4)] });
/**
 * Same outline as `PresentFlat`, but with a filled lid. The two repeat the box's coordinates, so
 * change them together.
 */
export const Gift = drawingIcon('Gift', {
  paths: [solid('M4.5 8.5h15v4h-15v-4Z'), line(`M6 12.5v7h12v-7M12 8.5v11${GIFT_BOW}`, 1.4)],
});
/**
 * The ring's outer edge is 5.3 + 0.6 = 5.9 units from the centre, which leaves 0.1 to spare.
 */
export const InfoSmall = drawingIcon('InfoSmall', {
  // The glyph keeps within the middle twelve units, for callers that show only that quarter.
  paths: [line(`${disc(12, 12, 5.3)}M12 11.4v3.1`, 1.2), solid(disc(12, 9.3, 0.7))],
  color: palette.gray600,
});
export const InstallmentPayment = drawingIcon('InstallmentPayment', {
  paths: [line('M5 6h14v14H5V6ZM5 10h14M9 4v3M15 4v3M8.5 14h2M13.5 14h2M8.5 17h2', 1.4)],
});
/**
 * The torn lower edge takes six steps of two units from 18 back to 6 and ends at its starting
 * height, so the left side closes cleanly. `Receipt` holds its own copy of this outline.
 */
export const Invoice = drawingIcon('Invoice', {
  paths: [line('M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17ZM9 8h6M9 11.5h6M9 15h3.5', 1.4)],
});
export const ListingArrowRight = drawingIcon('ListingArrowRight', {
  paths: [line('M7 12h9.5M13 8.5l3.5 3.5-3.5 3.5', 1.4)],
});
export const LogOut = drawingIcon('LogOut', {
  paths: [
    line('M10 4.5H6.5A1.5 1.5 0 0 0 5 6v12a1.5 1.5 0 0 0 1.5 1.5H10M10.5 12H20M16.5 8.5 20 12l-3.5 3.5', 1.4),
  ],
});
/**
 * All the paths name their colours, so a caller's `color` has no effect on this badge.
 */
export const LogoBlackFriday = drawingIcon('LogoBlackFriday', {
  paths: [
    solid('M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z', palette.black900),
    { d: 'M16 8l-8 8', stroke: '#FAE037', strokeWidth: 1.8 },
    solid(`${disc(8.8, 8.8, 1.6)}${disc(15.2, 15.2, 1.6)}`, '#FAE037'),
  ],
});
export const Message = drawingIcon('Message', {
  paths: [
    line(
      'M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-7l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 16V7A1.5 1.5 0 0 1 5 5.5ZM8 10.5h8M8 13.5h5',
      1.4,
    ),
  ],
});
export const Monitor = drawingIcon('Monitor', {
  paths: [
    line(
      'M4.5 5h15a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1ZM9 20h6M12 16.5V20',
      1.4,
    ),
  ],
});
export const More = drawingIcon('More', {
  paths: [solid(`${disc(12, 6, 1.6)}${disc(12, 12, 1.6)}${disc(12, 18, 1.6)}`)],
});
/**
 * The clipboard's body is open at the top between 9 and 15, where the clip sits. `OrderHistoryOut`
 * uses the same board with a cross instead of text.
 */
export const OrderHistory = drawingIcon('OrderHistory', {
  paths: [line(`${CLIPBOARD}M8.5 11h7M8.5 14.5h7M8.5 18h4`, 1.4)],
});
export const OrderHistoryOut = drawingIcon('OrderHistoryOut', {
  paths: [line(`${CLIPBOARD}M10 12l4 4M14 12l-4 4`, 1.4)],
});
export const Other = drawingIcon('Other', {
  paths: [
    line(`${disc(7.5, 7.5, 2.6)}${disc(16.5, 7.5, 2.6)}${disc(7.5, 16.5, 2.6)}${disc(16.5, 16.5, 2.6)}`, 1.4),
  ],
});
export const Oversize = drawingIcon('Oversize', { paths: [line(BOX, 1.4)] });
export const PaymentUponReceipt = drawingIcon('PaymentUponReceipt', {
  paths: [line(`M3.5 10.5h11v9h-11v-9ZM3.5 13.5h11${disc(17, 7, 3.5)}M17 5.5v3`, 1.4)],
});
export const PersonalData = drawingIcon('PersonalData', {
  paths: [
    line(
      `M5 5h14a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5v-11A1.5 1.5 0 0 1 5 5Z${disc(9, 10.5, 1.8)}M6 15.5c.5-1.5 1.6-2.2 3-2.2s2.5.7 3 2.2M14 10h3.5M14 13.5h3.5`,
      1.4,
    ),
  ],
});
export const PersonalDataFolders = drawingIcon('PersonalDataFolders', {
  paths: [
    line(
      'M3.5 7A1.5 1.5 0 0 1 5 5.5h4l2 2h8A1.5 1.5 0 0 1 20.5 9v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V7ZM3.5 10.5h17',
      1.4,
    ),
  ],
});
export const Phone = drawingIcon('Phone', {
  paths: [
    line(
      'M8.6 4.5l1.7 3.6a1 1 0 0 1-.2 1.1l-1.3 1.3a10.5 10.5 0 0 0 4.7 4.7l1.3-1.3a1 1 0 0 1 1.1-.2l3.6 1.7a1 1 0 0 1 .5 1.2l-.6 2a2 2 0 0 1-2.1 1.4C10.4 19.4 4.6 13.6 4 6.7a2 2 0 0 1 1.4-2.1l2-.6a1 1 0 0 1 1.2.5Z',
      1.4,
    ),
  ],
});
export const Pickup = drawingIcon('Pickup', {
  paths: [line('M4.5 10v9.5h15V10M3.5 10l1.8-5.5h13.4L20.5 10h-17ZM10 19.5v-5h4v5', 1.4)],
});
export const PresentFlat = drawingIcon('PresentFlat', {
  paths: [line(`M4.5 8.5h15v4h-15v-4ZM6 12.5v7h12v-7M12 8.5v11${GIFT_BOW}`, 1.4)],
});
export const PriceDown = drawingIcon('PriceDown', { paths: [line('M4 7l6 6 3.5-3.5L20 16M20 11v5h-5')] });
/**
 * The mark's dot is a separate `solid`, since a `line` path is only stroked.
 */
export const PromoDiscountLabelQuestion = drawingIcon('PromoDiscountLabelQuestion', {
  paths: [
    line(`${disc(12, 12, 7)}M10 10a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.5`, 1.4),
    solid(disc(12, 15.8, 0.8)),
  ],
});
export const Question = drawingIcon('Question', {
  paths: [
    line(
      'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9.5A1.5 1.5 0 0 1 19 17h-7l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 5 4.5ZM10.2 8.9a1.9 1.9 0 1 1 2.6 1.75c-.5.2-.8.6-.8 1.1v.3',
      1.4,
    ),
    solid(disc(12, 14.2, 0.8)),
  ],
});
export const Receipt = drawingIcon('Receipt', {
  paths: [line('M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17ZM9 8.5h6M9 12h6', 1.4)],
});
/**
 * The connecting lines stop at the rings' edges instead of their centres, because the rings are
 * hollow and would show them. From 7 by 12 to 9 by 10.8 is about 2.33, against a radius of 2.3.
 */
export const Share = drawingIcon('Share', {
  paths: [line(`${disc(17, 6, 2.3)}${disc(7, 12, 2.3)}${disc(17, 18, 2.3)}M9 10.8l6-3.6M9 13.2l6 3.6`, 1.4)],
});
export const Smartphone = drawingIcon('Smartphone', {
  paths: [
    line(
      'M8 3h8a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 16 21H8a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 8 3ZM10.5 18h3',
      1.4,
    ),
  ],
});
/**
 * Two four-pointed stars with inward curves; the large one reaches 6 units from its centre at 11
 * by 9.
 */
export const Sparkles = drawingIcon('Sparkles', {
  paths: [
    solid(
      'M11 3c.6 4.2 1.8 5.4 6 6-4.2.6-5.4 1.8-6 6-.6-4.2-1.8-5.4-6-6 4.2-.6 5.4-1.8 6-6ZM18.5 14.5c.3 1.8.9 2.4 2.5 2.7-1.6.3-2.2.9-2.5 2.7-.3-1.8-.9-2.4-2.5-2.7 1.6-.3 2.2-.9 2.5-2.7Z',
    ),
  ],
  color: palette.orange500,
});
/**
 * A percent sign in a ring: the slash is stroked and the two dots are filled, all in one colour,
 * pink by default.
 */
export const SpecialOffers = drawingIcon('SpecialOffers', {
  paths: [line(`${disc(12, 12, 8.5)}M15 9l-6 6`), solid(`${disc(9.3, 9.3, 1.2)}${disc(14.7, 14.7, 1.2)}`)],
  color: palette.pink500,
});
export const SpecialOffersPromo = drawingIcon('SpecialOffersPromo', {
  paths: [
    solid('M12 3c.5 3 4.5 5 4.5 9.5a4.5 4.5 0 0 1-9 0c0-2 1-3.5 2-4.5.2 1.5 1 2.5 2 2.5C11 8 11.5 5.5 12 3Z'),
  ],
  color: palette.pink500,
});
export const SubscribeArrow = drawingIcon('SubscribeArrow', {
  paths: [line('M5 18c0-6 4-10 11-10M13 4.5 16.5 8 13 11.5')],
});
/**
 * The two curved sides meet at 12 by 12, which forms the hourglass's neck.
 */
export const TimePeriod = drawingIcon('TimePeriod', {
  paths: [line('M7 3.5h10M7 20.5h10M8 3.5c0 4 4 5 4 8.5s-4 4.5-4 8.5M16 3.5c0 4-4 5-4 8.5s4 4.5 4 8.5', 1.4)],
});
/**
 * White by default, so it needs a darker ground or a caller's colour to be seen.
 */
export const UpToTopArrow = drawingIcon('UpToTopArrow', {
  paths: [line('M12 19V5.5M6 11.5l6-6 6 6', 1.8)],
  color: palette.white,
});
/**
 * The slash runs corner to corner, from 4 by 4 to 20 by 20, and passes beyond the page on both
 * sides.
 */
export const WithoutCertificate = drawingIcon('WithoutCertificate', {
  paths: [line(`${DOCUMENT}M4 4l16 16`, 1.4)],
});

/** The profile card's picture: a grey disc with a person; not in the registry. */
export const Avatar = drawingIcon('Avatar', {
  paths: [
    solid(disc(24, 24, 24), palette.gray200),
    solid(`${disc(24, 18, 7)}M11 38c0-7 5.8-11.5 13-11.5S37 31 37 38a17 17 0 0 1-26 0Z`, palette.gray600),
  ],
  size: 48,
});
