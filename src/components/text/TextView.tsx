import { createContext, useContext, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

export type TextViewProps = TextProps & {
  /** The bold face. */
  bold?: boolean;
  ref?: Ref<Text>;
};

/** Set inside a text, so that nested texts take their parent's size and colour. */
const NestedTextContext = createContext(false);

const styleMaker = makeStyles(({ colors, fonts }) => ({
  text: { ...fonts.size_14, ...fonts.fontFamilyRegular, color: colors.black900 },
  regular: fonts.fontFamilyRegular,
  bold: fonts.fontFamilyBold,
}));

/** The app's themed text: size 14 and black unless styled, without font scaling; texts may be nested. */
export function TextView({
  bold = false,
  style,
  allowFontScaling = false,
  children,
  ...props
}: TextViewProps) {
  const styles = useMakeStyles(styleMaker);
  const nested = useContext(NestedTextContext);
  // A nested text inherits everything from its parent but the face it asks for.
  const base = nested ? (bold ? styles.bold : undefined) : [styles.text, bold && styles.bold];
  return (
    <Text allowFontScaling={allowFontScaling} style={[base, style]} {...props}>
      <NestedTextContext.Provider value>{children}</NestedTextContext.Provider>
    </Text>
  );
}
