import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors } from '@/core/theme/themeContext';

export function ProfileFormNotice({ message }: { readonly message: string }) {
  const colors = useAppColors();
  return (
    <View role="alert" style={[styles.box, { backgroundColor: withOpacity(colors.danger, 0.12) }]}>
      <Text style={[styles.text, appFont(500), { color: colors.danger }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, marginTop: 14 },
  text: { fontSize: 13, lineHeight: 19 },
});
