import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The highlight of a placeholder, left to right. A horizontal gradient needs no size of its own, so the
 * browser is given it as a style: no layout measurement and no second drawing for each of the many shapes.
 */
export function SweepGradient({ color, highlightColor }: { color: string; highlightColor: string }) {
  // A style key of the browser only; the style sheet passes it through.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${color}, ${highlightColor}, ${color})` };
  return <View style={[StyleSheet.absoluteFill, gradient as ViewStyle]} />;
}
