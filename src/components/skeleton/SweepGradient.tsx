import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The highlight of a placeholder: the shape's colour, the highlight colour and the shape's colour again, left to right. */
export function SweepGradient({ color, highlightColor }: { color: string; highlightColor: string }) {
  return (
    <LinearGradient
      colors={[color, highlightColor, color]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
