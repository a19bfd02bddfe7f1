/*
 * Registers the shared page-state audit for the dark look.
 */
import { auditEveryPageStateIn } from './accessibilityPageStates';

auditEveryPageStateIn('dark');
