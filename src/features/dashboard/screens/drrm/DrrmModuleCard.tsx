/*
 * Draws the dashboard's entry card for one module. The module record is reduced to a status and
 * the offered width to a fixed card size, both by helpers in drrmCard, so the component holds no
 * layout or availability rules itself. That single status then drives the greying, the
 * accessibility state and the outcome of a tap, which keeps the three in agreement.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { appFont } from '@/core/theme/appFonts';
import { GreyedModuleTile, handleModuleTileTap, isGreyedOut, type Module } from '@/features/modules';
import { AppIcon } from '@/core/components/AppIcon';
import { GradientFill } from '@/core/components/GradientFill';
import { SectionTitle } from '../common/SectionTitle';
import { drrmCardSize, drrmModuleStatus } from './drrmCard';

export const DRRM_EMBLEM: ImageSourcePropType = require('../../../../../assets/drrm/ovixdrrm_icon.png');
const CARD_GRADIENT = ['#0F172A', '#1E3A8A', '#3BAFF3'] as const;

export interface DrrmModuleCardProps {
  readonly onOpen: () => void;
  /** The "drrm" module; none greys the card. */
  readonly module: Module | null;
  /** The width the section may take. */
  readonly width: number;
}

/** The way into the DRRM module: always shown, greyed while the module is closed. */
export function DrrmModuleCard({ onOpen, module, width }: DrrmModuleCardProps) {
  const show = useShowSnackbar();
  // A null module gives 'disabled' rather than hiding the card, so the section keeps its place on
  // the dashboard.
  const status = drrmModuleStatus(module);
  // A width of 350 gives a card of 350 by 150. A width of 1000 gives 2 * 238.75 + 15 = 492.5 by
  // 144, so the card can be narrower than its section.
  const size = drrmCardSize(width);

  // Pressable gets aria-disabled but not disabled, so a tap on a greyed card still reaches
  // handleModuleTileTap together with the status and the snackbar function.
  return (
    <View testID="dashboard-drrm-section">
      <SectionTitle text="Ovix" style={styles.title} />
      <GreyedModuleTile greyed={isGreyedOut(status)}>
        <Pressable
          testID="ovix-module-card"
          role="button"
          aria-disabled={status !== 'available'}
          onPress={() => void handleModuleTileTap(show, onOpen, status)}
          style={[styles.card, { width: size.width, height: size.height }]}
        >
          <GradientFill colors={CARD_GRADIENT} radius={16} />
          <View style={styles.row}>
            <View style={styles.frame}>
              <Image source={DRRM_EMBLEM} style={styles.emblem} resizeMode="cover" />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.heading, appFont(700)]}>DRRM Dashboard</Text>
              <Text numberOfLines={2} style={[styles.caption, appFont(500)]}>
                Alerts, advisories, and safety updates
              </Text>
            </View>
            <AppIcon name="arrowForward" size={22} color="#FFFFFF" />
          </View>
        </Pressable>
      </GreyedModuleTile>
    </View>
  );
}

/**
 * The frame's 42 less its 1-wide border on both sides leaves exactly the 40 of the emblem; change
 * these sizes together.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  card: { borderRadius: 16, overflow: 'hidden', boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.12)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  frame: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.24)',
    overflow: 'hidden',
  },
  emblem: { width: 40, height: 40, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8, justifyContent: 'center' },
  heading: { color: '#FFFFFF', fontSize: 16 },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, marginTop: 3 },
});
