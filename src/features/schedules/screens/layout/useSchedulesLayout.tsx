/*
 * Derives the screen's text styles, page colour, header height, controls and cards from two
 * widths, the theme and measured text sizes. The texts are described as probes, useTextSizes
 * returns their sizes, and those sizes feed the header and controls calculations. The caller has
 * to render the returned probes: until they are laid out the sizes stay at their fallbacks, and a
 * changed measurement re-renders the calling component with new figures.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { headerForegroundColorOf } from '@/core/components/layout';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { cardsLayout, type CardsLayout } from '@/features/schedules/screens/content/cardsLayout';
import {
  compactLabelWidth,
  controlsLayout,
  controlsRoom,
  type ControlsLayout,
} from '@/features/schedules/screens/controls/controlsLayout';
import { SCHEDULES_SUBTITLE, SCHEDULES_TITLE } from '@/features/schedules/screens/header/SchedulesCollapsingHeader';
import { expandedHeaderHeight, headerTextWidth, subtitleWraps } from './headerHeight';
import { useTextSizes } from './useTextSizes';

/**
 * Shared by the toggleLabel and compactLabel probes, so both measure the same font and differ only
 * in the width they may take.
 */
const TOGGLE_LABEL: TextStyle = { fontSize: 12, ...appFont(600) };
const EXPORT_LABEL: TextStyle = { fontSize: 11, ...appFont(600) };

// What the texts take before the probes have been laid out.
const FALLBACK_SIZES = {
  title: { width: 140, height: 42 },
  subtitle: { width: 260, height: 20 },
  blank: { width: 4, height: 20 },
  toggleLabel: { width: 58, height: 18 },
  exportLabel: { width: 38, height: 17 },
  compactLabel: { width: 58, height: 18 },
};

export interface SchedulesLayout {
  readonly pageColor: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly headerHeight: number;
  readonly subtitleWraps: boolean;
  readonly controls: ControlsLayout;
  readonly cards: CardsLayout;
  /** Invisible copies of the texts the layout measures; render them anywhere in the screen. */
  readonly probes: ReactNode;
}

/** The screen's sizes for the scroll view's width and the screen's, from its texts as laid out. */
export function useSchedulesLayout(viewWidth: number, screenWidth: number): SchedulesLayout {
  const theme = useAppTheme();
  const palette = useAppColors();
  const foreground = headerForegroundColorOf(theme);
  const titleStyle: TextStyle = { fontSize: 28, color: foreground, ...appFont(700) };
  const subtitleStyle: TextStyle = { fontSize: 13, color: foreground, opacity: 0.85, ...appFont(400) };
  // The title and subtitle probes wrap within this width, so their measured heights include any
  // extra lines.
  const textWidth = headerTextWidth(viewWidth);
  // Needed before the measuring, because the compact label's probe is laid out within a width
  // worked out from this room.
  const room = controlsRoom(viewWidth, screenWidth);
  const { sizes, probes } = useTextSizes(
    {
      title: { text: SCHEDULES_TITLE, style: titleStyle, maxWidth: textWidth },
      subtitle: { text: SCHEDULES_SUBTITLE, style: subtitleStyle, maxWidth: textWidth },
      blank: { text: ' ', style: subtitleStyle },
      toggleLabel: { text: 'Timetable', style: TOGGLE_LABEL },
      exportLabel: { text: 'Export', style: EXPORT_LABEL },
      compactLabel: { text: 'Timetable', style: TOGGLE_LABEL, maxWidth: compactLabelWidth(room) },
    },
    FALLBACK_SIZES,
  );
  // The blank has the subtitle's style and no maxWidth, so its height is that of one subtitle
  // line, to be held against the whole subtitle's height. In the fallbacks both are 20.
  const header = {
    titleHeight: sizes.title.height,
    subtitleHeight: sizes.subtitle.height,
    subtitleLineHeight: sizes.blank.height,
  };
  // Of the compact label only the height is passed on, since its width was an input to its probe.
  return {
    pageColor: theme.brightness === 'dark' ? palette.pageBackground : palette.card,
    titleStyle,
    subtitleStyle,
    headerHeight: expandedHeaderHeight(header),
    subtitleWraps: subtitleWraps(header),
    controls: controlsLayout({
      viewWidth,
      screenWidth,
      toggleLabel: sizes.toggleLabel,
      exportLabel: sizes.exportLabel,
      compactLabelHeight: sizes.compactLabel.height,
    }),
    cards: cardsLayout(viewWidth, screenWidth),
    probes,
  };
}
