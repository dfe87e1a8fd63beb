/*
 * Shows a section header and, while open, the content below it, faded in. The component is
 * controlled: it keeps no open state, a press merely asks for the opposite through onToggle, and
 * the parent decides which sections are open. Closing removes the content at once, with no fade
 * out, along with the state held inside it.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Icons } from '@/assets/icons';
import { CountLabel } from '@/components/countLabel/CountLabel';
import { MenuItem } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import { useTheme } from '@/theme';

export type FilterAccordionProps = {
  /**
   * Handed back by onToggle to tell the sections apart; title is for display and, undecoded, for
   * the test ids.
   */
  id: string;
  title: string;
  /**
   * An empty text, also the default, shows no label.
   */
  badge?: string;
  isOpen?: boolean;
  isLast: boolean;
  onToggle: (id: string, open: boolean) => void;
  children?: ReactNode;
};

const styleMaker = makeStyles(({ fonts }) => ({
  title: { ...fonts.size_15_20, ...fonts.fontFamilyBold },
}));

/** A section's title row with its badge and chevron; its content exists only while it is open. */
export const FilterAccordion = memo(function FilterAccordion({
  id,
  title,
  badge = '',
  isOpen = false,
  isLast,
  onToggle,
  children,
}: FilterAccordionProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const Chevron = isOpen ? Icons.ArrowUp : Icons.ArrowDown;
  // The border separates a row from what follows, so the last one draws it just while its content
  // is open beneath it.
  return (
    <>
      <MenuItem
        title={decodeHtmlCharacterReferences(title)}
        titleStyle={styles.title}
        withArrow={false}
        withBorder={!isLast || isOpen}
        aria-expanded={isOpen}
        renderRight={() => (
          <>
            {badge !== '' && <CountLabel count={badge} />}
            <Chevron color={colors.gray500} />
          </>
        )}
        onPress={() => onToggle(id, !isOpen)}
        testID={`${title}-accordion`}
      />
      {isOpen && <FadeIn testID={`${title}-accordionBody`}>{children}</FadeIn>}
    </>
  );
});

function FadeIn({ children, testID }: { children: ReactNode; testID: string }) {
  // The initializer keeps one animated value for the life of the mount. Each opening mounts a new
  // FadeIn, so the fade starts from 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true });
    animation.start();
    // Stops a fade still running when the section is closed within its 150 ms.
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

// Named for the render counts of the benchmark (production names are minified).
FilterAccordion.displayName = 'FilterAccordion';
