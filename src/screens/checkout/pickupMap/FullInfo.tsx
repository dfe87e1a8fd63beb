/*
 * Draws what the pick-up sheet shows once dragged up, all of it taken from
 * `point.attributes.info`. Photos, phones and the note are read from that object with empty
 * fallbacks, so the component also renders while there is no point. A pressed thumbnail reports
 * its index, and `openGallery` turns the photo list into route parameters for the gallery screen.
 * The note goes through `prepareNote` before the HTML renderer gets it.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { getCityName, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useAppNavigation } from '@/routes/hooks';
import type { ImagesGalleryParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { SCREEN_WIDTH, testProperties } from '@/theme';

import { FullInfoImage } from './FullInfoImage';
import { formatPickupWorkingHours } from './pointInfoTexts';
import { pointInfoStyleMaker } from './ShortInfo';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  block: { paddingTop: dw(4) },
  photos: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dw(20) },
  section: { marginBottom: dw(20) },
  bold: { ...fonts.size_16_22, fontWeight: '700' },
  base: { ...fonts.size_15 },
}));

/** Each bold heading of a note ends its line. */
const prepareNote = (note: string) =>
  note.replace(/&nbsp;/g, ' ').replace(/(<\/b>((\n| |\r){0,})?)/g, '</b><br>');

/** The full information of a point: photos, working hours, contacts and notes. */
export const FullInfo = memo(function FullInfo({
  city,
  point,
}: {
  city: City;
  /**
   * Null or missing gives no photo row and no contacts; the hours heading and an empty note are
   * still rendered.
   */
  point?: PickupPointInfo | null;
}) {
  const styles = useMakeStyles(styleMaker);
  // Headings, icon rows and texts take their styles from the short block's style maker, so a
  // change there shows here too.
  const rows = useMakeStyles(pointInfoStyleMaker);
  const navigation = useAppNavigation();
  const info = point?.attributes.info;
  // Memoised because a fresh `[]` on each render would also rebuild `openGallery`, which depends
  // on it.
  const photos = useMemo(() => info?.photo ?? [], [info]);
  const phones = info?.phones ?? [];
  // White space after a closing tag is swallowed by the line break: `<b>A</b> text` becomes
  // `<b>A</b><br>text`. The object is kept until `info` changes, so the renderer gets the same
  // source between renders.
  const note = useMemo(() => ({ html: prepareNote(info?.note ?? '') }), [info]);
  const tagsStyles = useMemo(() => ({ b: styles.bold, strong: styles.bold }), [styles.bold]);

  // The index counts in the whole `photos` list. The row is cut with `slice(0, 2)` from the start,
  // so thumbnail 1 is also `photos[1]`; a cut from elsewhere would need an offset here.
  const openGallery = useCallback(
    (index: number) => {
      // The gallery gets every photo, also those without a thumbnail in the row: with three
      // photos, two are drawn and three can be browsed.
      const params: ImagesGalleryParams = {
        gallery: photos.map(({ src, thumb, type }) => ({
          fullSize: src,
          miniature: thumb,
          preview: thumb,
          src,
          type,
        })),
        initialIndex: index,
        subTitle: getCityName(city),
        title: info?.address ?? '',
      };
      navigation.navigate(RootRoutes.IMAGES_GALLERY, params);
    },
    [city, info?.address, navigation, photos],
  );

  return (
    <View style={styles.block} {...testProperties('pointInfoFull')}>
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.slice(0, 2).map((image, index) => (
            <FullInfoImage
              key={`${index}-${image.thumb}`}
              image={image}
              index={index}
              onPress={openGallery}
            />
          ))}
        </View>
      )}
      <View style={styles.section}>
        <TextView bold style={rows.heading}>
          График работы
        </TextView>
        <View style={rows.row}>
          <Icons.Clock width={rows.icon.width} height={rows.icon.height} style={rows.icon} />
          <TextView style={rows.text} {...testProperties('pointInfoFullHours')}>
            {formatPickupWorkingHours(info?.workHours ?? [])}
          </TextView>
        </View>
      </View>
      {phones.length > 0 && (
        <View style={styles.section}>
          <TextView bold style={rows.heading}>
            Контакты
          </TextView>
          <View style={rows.row}>
            <Icons.Smartphone width={rows.icon.width} height={rows.icon.height} style={rows.icon} />
            <TextView style={rows.text} {...testProperties('pointInfoPhones')}>
              {phones.join('\n')}
            </TextView>
          </View>
        </View>
      )}
      <HtmlRenderer
        source={note}
        contentWidth={SCREEN_WIDTH - 2 * HORIZONTAL_PADDING}
        baseStyle={styles.base}
        tagsStyles={tagsStyles}
      />
    </View>
  );
});
