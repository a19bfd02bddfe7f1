import type { RefreshControlProps } from 'react-native';

import type { DashboardData } from '@/features/dashboard/data/entities';
import type { Module } from '@/features/modules';
import type { MenuButtonAnchor } from '../header/GreetingRow';

/** What both bodies are built from; they differ in arrangement only. */
export interface DashboardBodyProps {
  readonly data: DashboardData;
  readonly isRefreshing: boolean;
  readonly isStale: boolean;
  readonly errorMessage: string | null;
  /** The pull-to-refresh indicator shows while this is set. */
  readonly pullRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly onOpenRoute: (route: string) => void;
  readonly onOpenMenu: (anchor: MenuButtonAnchor | null) => void;
  readonly modules: readonly Module[] | null;
  readonly avatarUrl: string | null;
  /** The width the screen gives its body. */
  readonly width: number;
  /** Room at the end of the scroll for what floats above the body's bottom edge. */
  readonly endClearance: number;
}

/** The refresh control's look, the same in every content of the screen. */
export const PULL_REFRESH: Pick<RefreshControlProps, 'progressViewOffset' | 'colors' | 'tintColor'> = {
  progressViewOffset: 40,
  colors: ['#075F9D'],
  tintColor: '#075F9D',
};

export const showsBanner = ({ isStale, errorMessage }: Pick<DashboardBodyProps, 'isStale' | 'errorMessage'>): boolean =>
  isStale || errorMessage !== null;
