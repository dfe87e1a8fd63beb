/*
 * Draws the closing block of a product's specifications: links to its documents, three lines on
 * its origin, and a disclaimer with a pressable phrase in the middle. A press on a document passes
 * its src through getDocumentUrl and hands the result to the platform to open, while a press on
 * the phrase stays in the app and navigates to the feedback screen with the product's link. The
 * component keeps no state of its own, so what it shows follows from its props and the current
 * styles.
 */
import { memo } from 'react';
import { Linking, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { FEEDBACK_TYPES } from '@/data/feedback/feedbackTypes';
import type { FullProduct, ProductGalleryItem } from '@/data/productCard/productTypes';
import { useAppNavigation } from '@/routes/hooks';
import type { FeedBackScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

import { getDocumentUrl } from './documentUrl';

/**
 * The disclaimer is one sentence kept in three parts, because only the middle part reacts to a
 * press. The parts have no spaces at their ends: the component adds one after this part and one
 * after the link, and without them the words would run together.
 */
export const INFORMATION_START =
  'Данная информация о товаре предоставлена исключительно в целях ознакомления и не является публичной офертой. Производители оставляют за собой право изменять внешний вид, характеристики и комплектацию товара, предварительно не уведомляя продавцов и потребителей. Просим вас отнестись с пониманием к данному факту и заранее приносим извинения за возможные неточности в описании и фотографиях товара. Будем благодарны вам за';
export const INFORMATION_LINK = 'сообщение об ошибках';
export const INFORMATION_END = '— это поможет сделать наш каталог еще точнее!';

export type AdditionalInfoSectionProps = {
  country?: string;
  /**
   * An empty array is fine: the files container is then drawn with no rows in it.
   */
  files: ProductGalleryItem[];
  producer?: FullProduct['producer'];
  productLink: string;
  suppliers?: string;
};

/**
 * The cap on a title's width: the window less both side margins and dw(24), which leaves room for
 * the icon in the same row. Without it a long title would not wrap, since text in a React Native
 * row does not shrink by default. The value is computed once, when the module loads.
 */
const FILE_TITLE_WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING - dw(24);

/**
 * firstFile follows file in the row's style array, so its larger top margin replaces the usual one
 * for the first document.
 */
const styleMaker = makeStyles(({ dw: scale, colors, fonts }) => ({
  section: { marginTop: scale(24) },
  title: { ...fonts.size_15 },
  file: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  firstFile: { marginTop: scale(16) },
  fileTitle: { ...fonts.size_14, color: colors.blue500, maxWidth: FILE_TITLE_WIDTH },
  info: { marginTop: scale(16) },
  text: { ...fonts.size_12, color: colors.gray700 },
  link: { ...fonts.size_12, color: colors.blue500 },
}));

/**
 * A src that is missing or not a web address gives null, and the press then does nothing. openURL
 * returns a promise that rejects when the address cannot be opened; the empty catch keeps that
 * from surfacing as an unhandled rejection.
 */
const openDocument = (src: string | undefined) => {
  const url = getDocumentUrl(src);
  if (url) void Linking.openURL(url).catch(() => {});
};

/** The "Дополнительно" section: documents, origin and importers, and the disclaimer with its feedback link. */
export const AdditionalInfoSection = memo(function AdditionalInfoSection({
  country = '',
  files,
  producer,
  productLink,
  suppliers = '',
}: AdditionalInfoSectionProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const openFeedback = () => {
    // The explicit type makes the compiler check these fields against what the feedback screen
    // accepts.
    const params: FeedBackScreenParams = { initialTheme: FEEDBACK_TYPES.descriptionError, productLink };
    navigation.navigate(RootRoutes.FEEDBACK, params);
  };
  // The link phrase is a text nested in the disclaimer's text, so it wraps as part of the
  // sentence; a sibling view would break the line.
  return (
    <View style={styles.section} {...testProperties('AdditionalInfoSection')}>
      <TextView bold style={styles.title}>
        Дополнительно
      </TextView>
      <View {...testProperties('FilesForProductSection')}>
        {files.map((file, index) => (
          <PressableView
            key={`${file.title ?? ''}${file.src ?? ''}`}
            style={[styles.file, index === 0 && styles.firstFile]}
            accessibilityRole="link"
            onPress={() => openDocument(file.src)}
          >
            <Icons.File />
            <TextView style={styles.fileTitle}>{file.title}</TextView>
          </PressableView>
        ))}
      </View>
      <View style={styles.info}>
        <TextView style={styles.text}>{`Страна производства: ${country}`}</TextView>
        <TextView style={styles.text}>{`Производитель: ${producer?.info ?? ''}`}</TextView>
        <TextView style={styles.text}>{`Импортер в РБ: ${suppliers}`}</TextView>
      </View>
      <TextView style={[styles.text, styles.info]}>
        {`${INFORMATION_START} `}
        <TextView style={styles.link} suppressHighlighting onPress={openFeedback} testID="informationLink">
          {`${INFORMATION_LINK} `}
        </TextView>
        {INFORMATION_END}
      </TextView>
    </View>
  );
});
