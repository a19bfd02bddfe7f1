import { StyleSheet, View } from 'react-native';

/** The short rounded bar at the top of a sheet. */
export function SheetHandle({
  color,
  width = 42,
  height = 5,
}: {
  readonly color: string;
  readonly width?: number;
  readonly height?: number;
}) {
  return (
    <View style={styles.holder}>
      <View style={{ width, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 } });
