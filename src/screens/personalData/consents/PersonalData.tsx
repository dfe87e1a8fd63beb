/*
 * Draws the consent block: an icon, a sentence with a link to the rights document, and a button
 * that unfolds the form. The block itself keeps just the folded state. The consents come in as
 * props and pass unchanged to PersonalDataForm, whose changes go straight back to the parent
 * through handleChangeAgreements.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ShowMoreButton } from '@/components/showMore/ShowMoreButton';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

import type { UserAgreements } from './agreements';
import { PersonalDataForm } from './PersonalDataForm';

export type PersonalDataProps = {
  agreements: UserAgreements;
  /**
   * Receives the complete record of three consents, not just the one that was pressed.
   */
  handleChangeAgreements: (agreements: UserAgreements) => void;
};

/**
 * The left margin of "more" is the icon's width plus its right margin, 24 + 12 = 36, so the button
 * lines up with the text column. A change of the icon's size has to be repeated there.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  block: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
  },
  row: { flexDirection: 'row' },
  icon: { width: dw(24), height: dw(24), marginRight: dw(12) },
  body: { flex: 1 },
  title: { ...fonts.size_12, color: colors.black600 },
  text: { ...fonts.size_14, marginTop: dw(2) },
  link: { textDecorationLine: 'underline' },
  more: { marginTop: dw(8), marginLeft: dw(36) },
}));

/** The consent to the processing of personal data, unfolding into the three consents. */
export const PersonalData = memo(function PersonalData({
  agreements,
  handleChangeAgreements,
}: PersonalDataProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Starts folded. The form and its confirmation sheets are mounted only while this is true;
  // folding drops them, and the answers survive because they live in the parent's props.
  const [isOpened, setIsOpened] = useState(false);
  // The functional update reads the latest state, so the callback needs no dependencies and stays
  // the same function between renders.
  const toggle = useCallback(() => setIsOpened((opened) => !opened), []);
  const openRights = useCallback(
    () => navigation.navigate(RootRoutes.DOCS, { pageData: DOCS_MAP.crossBorderTransfer }),
    [navigation],
  );

  return (
    <View style={styles.block} {...testProperties('personalDataConsents')}>
      <View style={styles.row}>
        <Icons.PersonalDataFolders
          color={colors.black900}
          width={styles.icon.width}
          height={styles.icon.height}
          style={styles.icon}
        />
        <View style={styles.body}>
          <TextView style={styles.title}>Персональные данные</TextView>
          <TextView style={styles.text}>
            {'Подтверждаю ознакомление с '}
            <TextView style={styles.link} onPress={openRights} {...testProperties('personalDataRightsLink')}>
              правами, механизмом их реализации
            </TextView>
            {' и даю согласие на обработку всех нижеперечисленных целей:'}
          </TextView>
          {isOpened && (
            <PersonalDataForm agreements={agreements} handleChangeAgreements={handleChangeAgreements} />
          )}
        </View>
      </View>
      <View style={styles.more} {...testProperties('personalDataMore')}>
        <ShowMoreButton isOpened={isOpened} onPress={toggle} closedText="Подробнее" openedText="Свернуть" />
      </View>
    </View>
  );
});
