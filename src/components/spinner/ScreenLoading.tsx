import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { dw, testProperties } from '@/theme';

import { Spinner } from './Spinner';

const styleMaker = makeStyles(({ colors }) => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
}));

/** A screen's frame while its content is not there yet: the screen's background and the big loader. */
export function ScreenLoading() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.frame} {...testProperties('screenLoading')}>
      <Spinner type="big" size={dw(40)} />
    </View>
  );
}
