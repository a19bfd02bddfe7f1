/*
 * Picks the bundled animation document for a look and, for the wave, an entrance direction. The
 * documents are imported once as modules, so the same arguments give back the same object and a
 * re-render does not hand the player a new source.
 */
import loaderDark from '../../../../assets/animations/branding/ovix_i_loader_dark.json';
import loaderLight from '../../../../assets/animations/branding/ovix_i_loader_light.json';
import waveDark from '../../../../assets/animations/branding/ovix_i_wave_dark.json';
import waveHipDark from '../../../../assets/animations/branding/ovix_i_wave_hip_to_shoulder_dark.json';
import waveHipLight from '../../../../assets/animations/branding/ovix_i_wave_hip_to_shoulder_light.json';
import waveLight from '../../../../assets/animations/branding/ovix_i_wave_light.json';
import waveOpposingDark from '../../../../assets/animations/branding/ovix_i_wave_opposing_dark.json';
import waveOpposingLight from '../../../../assets/animations/branding/ovix_i_wave_opposing_light.json';
import type { LottieDocument } from '@/core/platform/animation';
import type { Brightness } from '@/core/theme/colorSchemes';
import type { OvixEntranceDirection } from './OvixEntranceDirection';

export const loaderAnimation = (brightness: Brightness): LottieDocument =>
  brightness === 'dark' ? loaderDark : loaderLight;

/**
 * The Record types make the compiler demand a light and a dark document for each direction, so a
 * direction added to the tuple fails to compile until it has an entry here. That is why
 * waveAnimation needs no fallback.
 */
const WAVES: Readonly<Record<OvixEntranceDirection, Readonly<Record<Brightness, LottieDocument>>>> = {
  plain: { light: waveLight, dark: waveDark },
  hipToShoulder: { light: waveHipLight, dark: waveHipDark },
  opposingStrips: { light: waveOpposingLight, dark: waveOpposingDark },
};

export const waveAnimation = (direction: OvixEntranceDirection, brightness: Brightness): LottieDocument =>
  WAVES[direction][brightness];
