import { createContext, useContext } from 'react';

import type { TourRect } from './drrmTourCardLayout';
import type { DrrmTourTargetKey } from './drrmTourSteps';

/** What the tour needs of a view: where it sits in the window. */
export interface TourMeasurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

type TargetRef = (node: TourMeasurable | null) => void;

/** The views that carry the tour's keys while they are on screen. */
export class DrrmTourTargets {
  private readonly nodes = new Map<DrrmTourTargetKey, TourMeasurable>();
  private readonly refs = new Map<DrrmTourTargetKey, TargetRef>();

  /** A ref for the view that carries the key; the same function each time, so React keeps it. */
  refOf(key: DrrmTourTargetKey): TargetRef {
    let ref = this.refs.get(key);
    if (ref === undefined) {
      let own: TourMeasurable | null = null;
      ref = (node) => {
        // Only the view that set the key may clear it: a remount can attach the new one first.
        if (node !== null) this.nodes.set(key, node);
        else if (own !== null && this.nodes.get(key) === own) this.nodes.delete(key);
        own = node;
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  attached(key: DrrmTourTargetKey): TourMeasurable | null {
    return this.nodes.get(key) ?? null;
  }
}

/** The window rectangle of a view, or null when it is not laid out. */
export function measureInWindowOf(node: TourMeasurable): Promise<TourRect | null> {
  return new Promise((resolve) => {
    try {
      node.measureInWindow((x, y, width, height) =>
        resolve(
          [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0 ? { x, y, width, height } : null,
        ),
      );
    } catch {
      resolve(null);
    }
  });
}

export const DrrmTourTargetsContext = createContext<DrrmTourTargets | null>(null);

/** A ref that lets the guided tour find this view; nothing outside a tour host. */
export function useDrrmTourTarget(key: DrrmTourTargetKey): TargetRef | undefined {
  return useContext(DrrmTourTargetsContext)?.refOf(key);
}
